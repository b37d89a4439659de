/*
 * Covers the ways into the app, by e-mail and password, member ID, Google and Facebook, and the
 * rules around them. No session is planted: a test opens a page signed out, works its form or
 * buttons, then compares the recorded requests, the stored session and the toasts with what is
 * expected. Steps that wait for a reply or count toasts have to start before the click that causes
 * them. The last two groups run one set of checks over a table of cases, where each case brings
 * its own function for the steps that differ.
 */
import { Page } from '@playwright/test';
import {
  DEMO,
  SESSION_KEY,
  expect,
  test,
  toast,
  toastMessages,
  typedSecrets,
  watchToasts,
} from './fixtures';

/**
 * ion-input wraps a native input, and fill needs the native one. The lookup spans the whole
 * document, so it fits only while one page there has a field of that name; the member tests search
 * inside their own page element instead.
 */
const field = (page: Page, name: string) => page.locator(`ion-input[name="${name}"] input`);
const loginButton = (page: Page) => page.locator('ion-button[type="submit"]', { hasText: 'Login' });

async function openAuth(page: Page) {
  await page.goto('/auth');
  await expect(page.locator('app-auth form')).toBeVisible();
}

async function fillEmailForm(page: Page, email: string, password: string) {
  await field(page, 'email').fill(email);
  await field(page, 'password').fill(password);
}

/** The session a sign-in reply carried, read off the wire. */
async function signInReply(page: Page, path: string) {
  // The question mark is plain text here, so the path must be followed directly by a query and a
  // longer path with the same beginning does not match. Only responses that arrive after this call
  // are seen.
  const res = await page.waitForResponse((r) => r.url().includes(`/velunora/admin/${path}?`));
  return (await res.json()).return_data;
}

test.describe('sign-in with e-mail and password', () => {
  test('the demo account opens the dashboard and the user info carries the new session', async ({
    page,
    api,
  }) => {
    await openAuth(page);
    await expect(page.locator('app-auth img.account-logo')).toBeVisible();
    await page.screenshot({ path: 'screenshots/auth.png' });

    await fillEmailForm(page, DEMO.email, DEMO.password);
    // Started before the click and awaited after it. Waiting here would block for a reply that
    // nothing has asked for yet, and starting after the click could miss a fast one.
    const reply = signInReply(page, 'student/signin');
    await loginButton(page).click();
    const data = await reply;

    await expect(page).toHaveURL(/\/dashboard$/);
    // The sign-in page turned the side menu off; the dashboard turns it back on.
    await expect(page.locator('app-dashboard ion-menu-button')).toBeVisible();
    const [signIn] = await api.requests('student/signin');
    // Before sign-in there is no token or session to send, so the query holds master alone.
    expect(signIn.rawQuery).toBe('master=1');
    expect(signIn.bodyKind).toBe('json');
    // Comparing entries rather than the object checks the order of the keys as well, and that no
    // further field is sent.
    expect(Object.entries(signIn.body)).toEqual([
      ['email', DEMO.email],
      ['password', DEMO.password],
    ]);

    // How many times the user info loads is left open. At least one load must happen, and every
    // load found must carry the new session.
    await expect
      .poll(async () => (await api.requests('student/userinfo')).length)
      .toBeGreaterThan(0);
    for (const load of await api.requests('student/userinfo')) {
      // The raw query is compared, so the encoding counts too: a token such as a+b/c has to appear
      // as a%2Bb%2Fc.
      expect(load.rawQuery).toBe(
        `token=${encodeURIComponent(data.token)}&session=${encodeURIComponent(data.session)}&master=${data.master}`,
      );
    }
    // getItem gives null when nothing is stored, and JSON.parse turns that into null, so reading
    // the token below would then fail the test.
    const stored = JSON.parse((await page.evaluate((k) => localStorage.getItem(k), SESSION_KEY))!);
    expect([stored.token, stored.session]).toEqual([data.token, data.session]);
  });

  test('a wrong password shows the first message as an error toast and stays', async ({
    page,
    api,
  }) => {
    await openAuth(page);
    await fillEmailForm(page, DEMO.email, 'wrong-password');
    await loginButton(page).click();

    await expect(toast(page, 'error').first()).toBeVisible();
    // arrayContaining asks only that this message is among the error toasts; others may be on
    // record beside it.
    await expect
      .poll(() => toastMessages(page, 'error'))
      .toEqual(expect.arrayContaining(['Invalid email or password']));
    await expect(page).toHaveURL(/\/auth$/);
    // The loading overlay must be gone and the typed password kept, so the user can correct it and
    // try again.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(field(page, 'password')).toHaveValue('wrong-password');
    expect(await api.requests('student/userinfo')).toHaveLength(0);
  });

  test('an unconfirmed account lands on its verification page with the message', async ({
    page,
  }) => {
    await openAuth(page);
    await fillEmailForm(page, 'pending@velunora.org', 'Pending@123');
    await loginButton(page).click();

    await expect(page).toHaveURL(/\/verification-email\/102$/);
    // The list has one entry, so exactly one success toast is allowed, while its text may go on
    // before or after the quoted part.
    await expect
      .poll(() => toastMessages(page, 'success'))
      .toEqual([expect.stringContaining('Please verify your email address')]);
  });

  test('Enter released in the password sends one request', async ({ page, api }) => {
    await openAuth(page);
    await fillEmailForm(page, DEMO.email, DEMO.password);
    // press sends both key down and key up, so a form submit and a key-release handler could each
    // send a request. The pause below gives a second one time to show up in the count.
    await field(page, 'password').press('Enter');
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.waitForTimeout(300);
    expect(await api.requests('student/signin')).toHaveLength(1);
  });

  test('Enter on a focused link follows the link and sends nothing', async ({ page, api }) => {
    await openAuth(page);
    // The form is filled with details that would be accepted, so a stray submit could really go
    // out and be counted.
    await fillEmailForm(page, DEMO.email, DEMO.password);
    await page.locator('a.account-link', { hasText: 'Sign Up' }).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/register$/);
    await page.waitForTimeout(300);
    expect(await api.requests('student/signin')).toHaveLength(0);
  });

  test('the Login button waits for a valid e-mail and a password', async ({ page, api }) => {
    await openAuth(page);
    await expect(loginButton(page)).toHaveAttribute('aria-disabled', 'true');
    // The password is present, so the e-mail alone keeps the button off: the last part of its
    // domain is a single letter.
    await fillEmailForm(page, 'demo@velunora.c', DEMO.password);
    await expect(loginButton(page)).toHaveAttribute('aria-disabled', 'true');
    // Pressed while the e-mail is still invalid, so the key must not get past the disabled button.
    // The count at the end covers this press and also shows that correcting the address sends
    // nothing by itself.
    await field(page, 'password').press('Enter');
    await field(page, 'email').fill(DEMO.email);
    await expect(loginButton(page)).not.toHaveAttribute('aria-disabled', 'true');
    expect(await api.requests('student/signin')).toHaveLength(0);
  });

  test('a reload after sign-in stays signed in', async ({ page, api }) => {
    await openAuth(page);
    await fillEmailForm(page, DEMO.email, DEMO.password);
    await loginButton(page).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect
      .poll(async () => (await api.requests('student/userinfo')).length)
      .toBeGreaterThan(0);
    // Taken after the poll, so the baseline includes a load from before the reload. With 2 counted
    // here, the reload has to bring the count to 3 or more.
    const before = (await api.requests('student/userinfo')).length;

    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('app-dashboard')).toBeVisible();
    await expect
      .poll(async () => (await api.requests('student/userinfo')).length)
      .toBeGreaterThan(before);
    // The reload wiped the app's memory, so a token and session in the newest request can only
    // have come from what the browser kept.
    const last = (await api.requests('student/userinfo')).at(-1)!;
    expect(last.query.map(([k]) => k)).toEqual(['token', 'session', 'master']);
  });
});

test.describe('member sign-in', () => {
  test('the link opens member sign-in, where the member ID signs in', async ({ page, api }) => {
    await openAuth(page);
    await page.getByText('Already a Member? Login as a member').click();
    await expect(page).toHaveURL(/\/member-login$/);
    await expect(page.locator('app-member-login form')).toBeVisible();
    await page.waitForTimeout(400); // the page transition
    await page.screenshot({ path: 'screenshots/member-login.png' });

    // Every lookup goes through this page element, because the e-mail sign-in page stays in the
    // document behind it and has a password field of its own.
    const form = page.locator('app-member-login');
    await form.locator('ion-input[name="username"] input').fill(DEMO.memberId);
    await form.locator('ion-input[name="password"] input').fill(DEMO.password);
    await form.locator('ion-button[type="submit"]').click();

    await expect(page).toHaveURL(/\/dashboard$/);
    // Member sign-in has its own path and sends the ID as username, but otherwise follows the same
    // form as the e-mail request.
    const [signIn] = await api.requests('student/member_signin');
    expect(signIn.rawQuery).toBe('master=1');
    expect(Object.entries(signIn.body)).toEqual([
      ['username', DEMO.memberId],
      ['password', DEMO.password],
    ]);
    await expect
      .poll(async () => (await api.requests('student/userinfo')).length)
      .toBeGreaterThan(0);
  });

  test('a wrong member ID shows the error toast and keeps the inputs', async ({ page }) => {
    await page.goto('/member-login');
    const form = page.locator('app-member-login');
    await form.locator('ion-input[name="username"] input').fill('VEL9999');
    await form.locator('ion-input[name="password"] input').fill(DEMO.password);
    await form.locator('ion-button[type="submit"]').click();
    await expect
      .poll(() => toastMessages(page, 'error'))
      .toEqual(expect.arrayContaining(['Invalid member ID or password']));
    await expect(page).toHaveURL(/\/member-login$/);
    // The refused ID stays in the field, so a typing mistake can be corrected without starting
    // over.
    await expect(form.locator('ion-input[name="username"] input')).toHaveValue('VEL9999');
  });
});

test.describe('social sign-in through the browser stand-ins', () => {
  test('Google sends the profile with its ID token and opens the dashboard', async ({
    page,
    api,
  }) => {
    await openAuth(page);
    await page.locator('ion-button', { hasText: 'Google' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    const [call] = await api.requests('student/social_signup');
    expect(call.rawQuery).toBe('master=1');
    // toMatchObject lets the profile carry more fields than these three. The key check after it
    // adds that type comes last in the body.
    expect(call.body).toMatchObject({
      email: 'social@velunora.org',
      idToken: 'fake-google-id-token',
      type: 'googleLogin',
    });
    expect(Object.keys(call.body).at(-1)).toBe('type');
    await expect
      .poll(async () => (await api.requests('student/userinfo')).length)
      .toBeGreaterThan(0);
  });

  test('Facebook sends the Graph fields with the access token', async ({ page, api }) => {
    await openAuth(page);
    await page.locator('ion-button', { hasText: 'Facebook' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    const [call] = await api.requests('student/social_signup');
    // The whole key list is compared in order, so unlike the Google body this one must not carry a
    // type.
    expect(Object.keys(call.body)).toEqual(['id', 'email', 'name', 'picture', 'accessToken']);
    expect(call.body.accessToken).toBe('fake-facebook-access-token');
  });
});

test.describe('the Google sign-in page', () => {
  test('shows the Google profile without asking the server', async ({ page, api }) => {
    await page.goto('/home');
    await expect(page.locator('app-home common-header')).toBeVisible();
    await page.locator('ion-button', { hasText: 'Login with Google+' }).click();
    await expect(page.locator('app-home h2')).toHaveText('Sam Social');
    await expect(page.locator('app-home p')).toHaveText('social@velunora.org');
    await page.locator('ion-button', { hasText: 'Logout' }).click();
    await page.screenshot({ path: 'screenshots/home.png' });
    // Read after both the login and the logout click, so neither may have called the social
    // sign-up or, as the next line checks, left a session behind.
    expect(await api.requests('student/social_signup')).toHaveLength(0);
    expect(await page.evaluate((k) => localStorage.getItem(k), SESSION_KEY)).toBeNull();
  });
});

test.describe('no password stays typed in a page left behind', () => {
  // Registers one test per entry. An entry supplies only the way in; the checks after the
  // dashboard opens are shared.
  for (const { name, signIn } of [
    {
      name: 'the e-mail sign-in',
      signIn: async (page: Page) => {
        await openAuth(page);
        await fillEmailForm(page, DEMO.email, DEMO.password);
        await loginButton(page).click();
      },
    },
    {
      name: 'the member sign-in, with the sign-in page behind it',
      signIn: async (page: Page) => {
        await openAuth(page);
        // This password is typed but never submitted. It leaves a filled field in the page that
        // gets hidden, which is the case that clearing only the submitted form would miss.
        await fillEmailForm(page, 'someone@velunora.org', 'typed-but-unused');
        await page.getByText('Already a Member? Login as a member').click();
        const form = page.locator('app-member-login');
        await form.locator('ion-input[name="username"] input').fill(DEMO.memberId);
        await form.locator('ion-input[name="password"] input').fill(DEMO.password);
        await form.locator('ion-button[type="submit"]').click();
      },
    },
  ]) {
    test(`${name}: every live password input is empty once the dashboard opens`, async ({
      page,
    }) => {
      await signIn(page);
      await page.waitForURL(/\/dashboard$/);
      // Read once, without a retry, so the fields must already be empty when the address changes
      // and not some time later.
      const atOnce = await typedSecrets(page);
      // The sign-in pages are still in the page, only hidden.
      expect(atOnce.length).toBeGreaterThan(0);
      expect(atOnce.every((value) => value === '')).toBe(true);
      await page.waitForTimeout(600);
      // A second reading after the pause catches a value that is written back late.
      expect((await typedSecrets(page)).every((value) => value === '')).toBe(true);

      // Signed out again, the sign-in page cannot send a password that is no longer shown.
      await page.locator('app-dashboard common-header ion-menu-button').click();
      await page.locator('ion-menu').getByText('Logout', { exact: true }).click();
      await page.locator('ion-alert button', { hasText: 'Okay' }).click();
      await expect(page).toHaveURL(/\/auth$/);
      // The e-mail survives while the password does not. The two cases typed different addresses,
      // so the check asks only that the field is not empty.
      await expect(field(page, 'email')).not.toHaveValue('');
      await expect(field(page, 'password')).toHaveValue('');
      await expect(loginButton(page)).toHaveAttribute('aria-disabled', 'true');
      // Emptied by the app, not by the user: no error look on the field.
      await expect(page.locator('app-auth ion-input[name="password"]')).not.toHaveClass(
        /ion-touched/,
      );
    });
  }
});

test.describe('one toast on screen at a time', () => {
  // An entry names the steps that get refused, the kind of toast expected and its text. The const
  // assertions keep each kind a literal type rather than a general string.
  for (const { name, refuse, kind, text } of [
    {
      name: 'a refused sign-in',
      refuse: async (page: Page) => {
        await openAuth(page);
        await fillEmailForm(page, DEMO.email, 'wrong-password');
        await loginButton(page).click();
      },
      kind: 'error' as const,
      text: 'Invalid email or password',
    },
    {
      name: 'a refused member sign-in',
      refuse: async (page: Page) => {
        await page.goto('/member-login');
        const form = page.locator('app-member-login');
        await form.locator('ion-input[name="username"] input').fill('VEL9999');
        // The password is the demo account's own, so the unknown member ID is what sets this
        // attempt apart from the successful one.
        await form.locator('ion-input[name="password"] input').fill(DEMO.password);
        await form.locator('ion-button[type="submit"]').click();
      },
      kind: 'error' as const,
      text: 'Invalid member ID or password',
    },
    {
      name: 'a wrong verification code',
      refuse: async (page: Page) => {
        // Opened directly by its address, with the same number that the unconfirmed account's
        // sign-in leads to.
        await page.goto('/verification-email/102');
        const screen = page.locator('app-verification-email');
        await screen.locator('ion-input[name="user_v_code"] input').fill('000000');
        await screen.locator('busy-submit-button ion-button').click();
      },
      kind: 'error' as const,
      text: 'Invalid verification code',
    },
    {
      name: 'a refused password reset',
      refuse: async (page: Page) => {
        await page.goto('/forgot-password');
        const screen = page.locator('app-forgot-password');
        await screen.locator('ion-input[name="email"] input').fill('nobody@example.org');
        await screen.locator('busy-submit-button ion-button').click();
      },
      kind: 'info' as const,
      text: 'No account found with this email address',
    },
  ]) {
    test(`${name}: the page's toast takes the place of the pipeline's`, async ({ page }) => {
      // Counting starts before the refusal, since a toast that is shown briefly and then replaced
      // would be gone by the time the later checks look.
      const mostToasts = await watchToasts(page);
      await refuse(page);
      await expect.poll(() => toastMessages(page, kind)).toEqual([text]);
      // Leaves time for a late second toast to appear before the final counts.
      await page.waitForTimeout(500);
      await expect(page.locator('ion-toast')).toHaveCount(1);
      // The line above counts the toasts on screen now; this is the highest number seen at once
      // since watching began. Both must be 1, so a short overlap fails even if it has already
      // ended.
      expect(await mostToasts()).toBe(1);
      await page.screenshot({ path: `screenshots/one-toast-${kind}.png` });
    });
  }
});
