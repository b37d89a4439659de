import { SessionRecord, apiAddress, sessionForStorage, sessionQuery } from './session-record';

const API = 'https://api.test/velunora/admin';

describe('session query and address', () => {
  it.each([
    ['no record', null, 'student/userinfo', `${API}/student/userinfo`],
    ['token without session', { token: 't' }, 'student/userinfo', `${API}/student/userinfo`],
    [
      'full record',
      { token: 't 1', session: 's&2', master: '1' },
      'student/userinfo',
      `${API}/student/userinfo?token=t%201&session=s%262&master=1`,
    ],
    [
      'path ending in "?"',
      { token: 't', session: 's', master: '1' },
      'login/return_logout?',
      `${API}/login/return_logout?token=t&session=s&master=1`,
    ],
    [
      'path with its own query',
      { token: 't', session: 's', master: '1' },
      'student/send_verification_code?master=1',
      `${API}/student/send_verification_code?master=1&token=t&session=s&master=1`,
    ],
    [
      'a null the server sent counts as present',
      { token: null, session: 's', master: '1' },
      'x',
      `${API}/x?token=null&session=s&master=1`,
    ],
  ])('%s', (_name, record, path, expected) => {
    expect(apiAddress(API, path, sessionQuery(record as SessionRecord))).toBe(expected);
  });

  it('drops the password from the stored user and keeps exactly five keys', () => {
    const stored = sessionForStorage({
      token: 't',
      session: 's',
      master: null,
      user: { id: 1, email: 'a@b.cd', password: 'secret' },
      user_type: '4',
    });
    expect(Object.keys(stored)).toEqual(['token', 'session', 'master', 'user', 'user_type']);
    expect(stored.user).toEqual({ id: 1, email: 'a@b.cd' });
  });
});
