/*
 * Only exact paths confirm the exit: '/dashboard?x=1' carries a query, so it goes back.
 */
import { backButtonAction } from './back-button';

describe('backButtonAction', () => {
  it.each([
    ['/auth', 'confirm-exit'],
    ['/dashboard', 'confirm-exit'],
    ['/dashboard?x=1', 'back'],
    ['/profile-details/5', 'back'],
    ['/', 'back'],
  ])('%s → %s', (url, action) => {
    expect(backButtonAction(url)).toBe(action);
  });
});
