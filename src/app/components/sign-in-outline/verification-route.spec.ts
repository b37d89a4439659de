/*
 * Pins which reply payloads name a verification page: text and number ids do, kept whole even with
 * a slash, while missing, null or object ids give null.
 */
import { verificationRoute } from './verification-route';

describe('verificationRoute', () => {
  it.each([
    [{ user_id: 57 }, ['/verification-email', '57']],
    [{ user_id: '0' }, ['/verification-email', '0']],
    [{ user_id: 'a/b' }, ['/verification-email', 'a/b']],
    [{ user_id: '' }, null],
    [{ user_id: null }, null],
    [{ user_id: { id: 1 } }, null],
    [{}, null],
    [null, null],
    [undefined, null],
  ])('%j → %j', (data, route) => {
    expect(verificationRoute(data)).toEqual(route);
  });
});
