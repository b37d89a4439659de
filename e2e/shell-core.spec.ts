/*
 * Checks where the app lands for different addresses and stored sessions, and how a failed
 * user-info request is shown. A test plants a session or leaves the store empty, may set a fault
 * on student/userinfo, and then opens a page. Planting and faults come before the navigation,
 * because the app reads the store and asks for the user info as it starts. The results are read
 * from the address, the toasts and the recorded requests.
 */
import { expect, plantSession, test, toastMessages } from './fixtures';

test.describe('start-up and routing', () => {
  test('an empty store lands on auth without asking for user info', async ({ page, api }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/auth$/);
    expect(await api.requests('student/userinfo')).toHaveLength(0);
  });

  test('a stored session opens the dashboard with one user-info load carrying it', async ({
    page,
    api,
  }) => {
    const session = await api.session();
    await plantSession(page, session);
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('app-dashboard')).toBeVisible();
    // The root component's load, and the dashboard's own load of its tiles.
    await expect.poll(async () => (await api.requests('student/userinfo')).length).toBe(2);
    // The poll above stops as soon as it sees two loads. The pause and the second count catch a
    // third one that comes late.
    await page.waitForTimeout(300);
    const loads = await api.requests('student/userinfo');
    expect(loads).toHaveLength(2);
    for (const load of loads) {
      // Compares the pairs in order, so an extra, missing or moved parameter fails as well.
      expect(load.query).toEqual([
        ['token', session['token']],
        ['session', session['session']],
        ['master', '1'],
      ]);
    }
  });

  test('a stored record without token and session lands on auth', async ({ page }) => {
    // The record exists and has a master value, but that alone must not pass for a session.
    await plantSession(page, { token: '', session: null, master: '1' });
    await page.goto('/dashboard');
    await expect(page).toHaveURL(/\/auth$/);
  });

  test('an unknown path opens the dashboard with a session', async ({ page, api }) => {
    await plantSession(page, await api.session());
    await page.goto('/no-such-page');
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('an unknown path ends on auth without a session', async ({ page }) => {
    await page.goto('/no-such-page');
    await expect(page).toHaveURL(/\/auth$/);
  });

  test('a guarded page opens auth without a session, an unguarded one opens', async ({ page }) => {
    await page.goto('/donate-us');
    await expect(page).toHaveURL(/\/auth$/);
    // Still without a session, this shows that the redirect above comes from the page's guard and
    // does not apply to the whole app.
    await page.goto('/choose-duration/member');
    await expect(page).toHaveURL(/\/choose-duration\/member$/);
  });
});

test.describe('request failures', () => {
  test.beforeEach(async ({ page, api }) => {
    await plantSession(page, await api.session());
  });

  // Runs the tests of this group in order in one worker; if one fails, the rest are skipped.
  test.describe.configure({ mode: 'serial' });

  for (const { name, fault, text } of [
    { name: 'a 500', fault: { kind: 'http', status: 500 }, text: 'Internal Server Error' },
    {
      name: 'no connection',
      fault: { kind: 'network' },
      text: 'Please Check Your Network Connection!',
    },
  ] as const) {
    test(`${name} shows its toast in the error style`, async ({ page, api }) => {
      await api.fault('student/userinfo', fault.kind, {
        ...('status' in fault ? { status: fault.status } : {}),
      });
      await page.goto('/dashboard');
      await expect(page.locator('ion-toast.my-tost-custom-classerror')).toHaveCount(1);
      // Comparing with a one-entry list also fails when the same message is shown twice.
      await expect.poll(() => toastMessages(page, 'error')).toEqual([text]);
      await expect(page).toHaveURL(/\/dashboard$/);
    });
  }

  test('a status-0 user-info reply shows the server message', async ({ page, api }) => {
    await api.fault('student/userinfo', 'status0', { message: 'Account locked' });
    await page.goto('/dashboard');
    await expect.poll(() => toastMessages(page, 'error')).toEqual(['Account locked']);
  });

  test('an expired session signs out to auth', async ({ page, api }) => {
    await api.fault('student/userinfo', 'token_expire');
    await page.goto('/dashboard');
    await expect(page).toHaveURL(/\/auth$/);
    // Signing out must empty the whole local store, so a later start finds no session to reopen.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
  });

  test('an empty or non-JSON body shows no toast', async ({ page, api }) => {
    await api.fault('student/userinfo', 'nonjson');
    await page.goto('/dashboard');
    await expect(page).toHaveURL(/\/dashboard$/);
    // No toast is also what the page shows before one could appear, so the test waits before
    // counting.
    await page.waitForTimeout(800);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});
