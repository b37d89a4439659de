/*
 * Drives the registration, e-mail verification and password-reset pages in a browser, then checks
 * the requests the demo API logged. Most tests follow the same path: fill a form, submit, wait for
 * the toast or the new URL, and compare the logged query and body with what was typed. Results
 * that arrive after a click are polled, because the toast and the log entry may lag behind it. The
 * last group sends one long-domain address through three forms.
 */
import { Locator, Page } from '@playwright/test';
import { DEMO, expect, test, toastMessages, typedSecrets } from './fixtures';

/**
 * Ionic wraps the native input, so the name sits on ion-input while typing and value checks need
 * the input inside. The scope matters because Ionic keeps earlier pages in the DOM.
 */
const field = (scope: Locator, name: string) => scope.locator(`ion-input[name="${name}"] input`);
const submitButton = (scope: Locator) => scope.locator('busy-submit-button ion-button');

/**
 * Key order is part of the expectation: the signup body is compared with Object.entries of this
 * object, so the keys stand in the order the app sends its fields, not the order in which they are
 * typed.
 */
const NEW_USER = {
  fname: 'Meera',
  lname: 'Iyer',
  mobile: '9123456780',
  email: 'meera.iyer@example.org',
  password: 'Meera@2024',
};

/**
 * Waits for the form, so callers can fill fields at once.
 */
async function openRegister(page: Page): Promise<Locator> {
  await page.goto('/register');
  const screen = page.locator('app-register');
  await expect(screen.locator('form')).toBeVisible();
  return screen;
}

async function fillRegistration(screen: Locator, user = NEW_USER) {
  await field(screen, 'fname').fill(user.fname);
  await field(screen, 'lname').fill(user.lname);
  await field(screen, 'email').fill(user.email);
  await field(screen, 'password').fill(user.password);
  await field(screen, 'mobile').fill(user.mobile);
}

test.describe('registration and e-mail verification', () => {
  test('a new account is registered, its code checked, and the dashboard opens', async ({
    page,
    api,
  }) => {
    const register = await openRegister(page);
    await expect(page.locator('app-register ion-title')).toHaveText('Register');
    // The empty form cannot be submitted; the same check is reversed once all fields are filled.
    await expect(submitButton(register)).toHaveAttribute('disabled', '');
    await page.screenshot({ path: 'screenshots/register.png' });

    await fillRegistration(register);
    // Only digits get in, and no more than ten.
    await field(register, 'mobile').fill('');
    // Typed key by key so the input's filter sees each character. The digits are 912345678099;
    // letters, dash and space are dropped and the last two exceed the limit, leaving 9123456780.
    await field(register, 'mobile').pressSequentially('91a23-4567 80x99');
    await expect(field(register, 'mobile')).toHaveValue('9123456780');
    await expect(submitButton(register)).not.toHaveAttribute('disabled', '');
    await page.screenshot({ path: 'screenshots/register-filled.png' });

    await submitButton(register).click();
    await expect(page).toHaveURL(/\/verification-email\/\d+$/);
    // The new account's id is known only from the URL; later steps use it to look up the code and
    // to check the request bodies.
    const userId = page.url().split('/').pop()!;
    await expect
      .poll(() => toastMessages(page, 'success'))
      .toContain('Registration successful. Please check your email for the verification code');

    const [signup] = await api.requests('student/signup');
    // The user has no session yet, so the query carries master alone, without token or session.
    expect(signup.rawQuery).toBe('master=1');
    expect(signup.bodyKind).toBe('multipart');
    expect(signup.body).toEqual(Object.entries(NEW_USER));

    const verify = page.locator('app-verification-email');
    await expect(page.locator('app-verification-email ion-title')).toHaveText('Email Verification');
    // The register page stays in the DOM behind this one, still holding its fields; the check for
    // leftover secrets further down depends on that.
    await expect(register).toHaveClass(/ion-page-hidden/);
    await expect(submitButton(verify)).toHaveText('Submit');
    await page.screenshot({ path: 'screenshots/verification-email.png' });

    // A wrong code: the server's message, and the page stays with the code typed.
    const firstCode = await api.verificationCode(userId);
    // Guarantees a mismatch even if the random code happens to be all zeros.
    const wrong = firstCode === '000000' ? '111111' : '000000';
    // Types 000-x000 for the code 000000, so this also shows that the input drops everything but
    // digits.
    await field(verify, 'user_v_code').pressSequentially(`${wrong.slice(0, 3)}-x${wrong.slice(3)}`);
    await expect(field(verify, 'user_v_code')).toHaveValue(wrong);
    await submitButton(verify).click();
    await expect.poll(() => toastMessages(page, 'error')).toContain('Invalid verification code');
    // The loading overlay must be gone before the page is used again, as it would cover the Resend
    // link.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`/verification-email/${userId}$`));
    await expect(field(verify, 'user_v_code')).toHaveValue(wrong);
    await expect(submitButton(verify)).toHaveText('Submit');

    // Resend, then Enter in the code input: a second resend, not a code check.
    await verify.getByText('Not received yet? Resend').click();
    await expect
      .poll(() => toastMessages(page, 'success'))
      .toContain('A new verification code has been sent to your email');
    // Focus is in the code input, where Enter could just as well submit the form; the request
    // counts below tell the two outcomes apart.
    await field(verify, 'user_v_code').press('Enter');
    await expect
      .poll(async () => (await api.requests('student/send_verification_code')).length)
      .toBe(2);
    const resends = await api.requests('student/send_verification_code');
    // Both resends carry the code still in the input, here the wrong one, along with the user id.
    for (const resend of resends) {
      expect(resend.rawQuery).toBe('master=1');
      expect(resend.body).toEqual([
        ['user_id', userId],
        ['user_v_code', wrong],
      ]);
    }
    // Still just the check made by the click on Submit, so Enter did not send the code.
    expect(await api.requests('student/user_varification')).toHaveLength(1);

    // The right code (the latest one sent) signs in.
    const code = await api.verificationCode(userId);
    // Read again because every resend replaces the code of a newly registered account; the first
    // one is no longer valid.
    await field(verify, 'user_v_code').fill(code);
    await submitButton(verify).click();
    await page.waitForURL(/\/dashboard$/);
    // Neither the registration's password nor the code stays typed in the pages behind.
    const left = await typedSecrets(page);
    // every() is true for an empty list, so without this line the next check would pass even if no
    // input had been found.
    expect(left.length).toBeGreaterThan(0);
    expect(left.every((value) => value === '')).toBe(true);
    const checks = await api.requests('student/user_varification');
    // One refused and one accepted check; the second must carry the latest code.
    expect(checks).toHaveLength(2);
    expect(checks[1].rawQuery).toBe('master=1');
    expect(checks[1].body).toEqual([
      ['user_id', userId],
      ['user_v_code', code],
    ]);
    // The URL can change before the dashboard has asked for the user's data, so the log is polled
    // before it is read.
    await expect
      .poll(async () => (await api.requests('student/userinfo')).length)
      .toBeGreaterThan(0);
    const [load] = await api.requests('student/userinfo');
    // Once signed in, requests carry token and session ahead of master; the order of the names is
    // checked too.
    expect(load.query.map(([k]) => k)).toEqual(['token', 'session', 'master']);
  });

  test('an e-mail address already taken leaves the page as it was, with one toast', async ({
    page,
    api,
  }) => {
    // Holds the single signup answer back for 1.5 seconds, long enough to observe the busy state
    // and take the screenshot.
    await api.fault('student/signup', 'delay', { ms: 1500, times: 1 });
    const register = await openRegister(page);
    await fillRegistration(register, { ...NEW_USER, email: DEMO.email });
    await submitButton(register).click();
    // Busy: spinner and busy text, the button still enabled.
    await expect(submitButton(register)).toHaveText('Please wait');
    await expect(submitButton(register).locator('ion-spinner[name="crescent"]')).toBeVisible();
    await expect(submitButton(register)).not.toHaveAttribute('disabled', '');
    await page.screenshot({ path: 'screenshots/register-busy.png' });
    // toEqual rather than toContain: a second error toast for the same refusal would fail here.
    await expect
      .poll(() => toastMessages(page, 'error'))
      .toEqual(['The email address is already registered']);
    await expect(page).toHaveURL(/\/register$/);
    await expect(submitButton(register)).toHaveText('Register');
    await expect(field(register, 'email')).toHaveValue(DEMO.email);
    // The refused signup was sent once and not repeated.
    expect(await api.requests('student/signup')).toHaveLength(1);
  });
});

test.describe('password-reset request', () => {
  test('a refused and then an accepted request, ending on the sign-in page', async ({
    page,
    api,
  }) => {
    await page.goto('/forgot-password');
    const screen = page.locator('app-forgot-password');
    await expect(screen.locator('form')).toBeVisible();
    await expect(page.locator('app-forgot-password ion-title')).toHaveText('Forgot Password');
    await expect(submitButton(screen)).toHaveAttribute('disabled', '');
    await page.screenshot({ path: 'screenshots/forgot-password.png' });

    // No dot in the domain, yet the form lets it through: the refusal has to come from the server,
    // and the log below shows that the request was made.
    await field(screen, 'email').fill('nobody@example');
    await submitButton(screen).click();
    // Status 0: the pipeline's error toast, then the page's info toast in its place.
    await expect
      .poll(() => toastMessages(page, 'info'))
      .toEqual(['No account found with this email address']);
    // Checked after the info toast has appeared; before that, an empty list could merely mean that
    // no answer had come yet.
    await expect.poll(() => toastMessages(page, 'error')).toEqual([]);
    await expect(page).toHaveURL(/\/forgot-password$/);
    await expect(submitButton(screen)).toHaveText('Submit');

    await field(screen, 'email').fill(DEMO.email);
    await submitButton(screen).click();
    await expect
      .poll(() => toastMessages(page, 'success'))
      .toContain('Password reset instructions have been sent to your email');
    await expect(page).toHaveURL(/\/auth$/);

    const requests = await api.requests('student/forget_password');
    // Compares both requests at once, in the order sent, so an extra or missing one fails as well.
    // The first refusal must not keep the second address from going out.
    expect(requests.map((r) => [r.rawQuery, r.body])).toEqual([
      ['master=1', [['email', 'nobody@example']]],
      ['master=1', [['email', DEMO.email]]],
    ]);
  });

  test('"Login?" leads to the sign-in page', async ({ page }) => {
    await page.goto('/forgot-password');
    await page.locator('app-forgot-password').getByText('Login?').click();
    await expect(page).toHaveURL(/\/auth$/);
  });
});

// Guards against an e-mail check that limits the length of the last part of the domain, for which
// the six letters of "online" could be too many.
test.describe('an address under a long top-level domain', () => {
  const ADDRESS = 'asha@velunora.online';
  // Each case names its page, how to fill it and the API path to watch; filling must leave the
  // form valid, or the submit button stays disabled.
  for (const { name, route, screen, fill, path } of [
    {
      name: 'the sign-in',
      route: '/auth',
      screen: 'app-auth',
      fill: async (form: Locator) => {
        await field(form, 'email').fill(ADDRESS);
        await field(form, 'password').fill('Asha@2024');
      },
      path: 'student/signin',
    },
    {
      name: 'the registration',
      route: '/register',
      screen: 'app-register',
      fill: (form: Locator) => fillRegistration(form, { ...NEW_USER, email: ADDRESS }),
      path: 'student/signup',
    },
    {
      name: 'the password reset',
      route: '/forgot-password',
      screen: 'app-forgot-password',
      fill: (form: Locator) => field(form, 'email').fill(ADDRESS),
      path: 'student/forget_password',
    },
  ]) {
    test(`${name} accepts ".online" and sends it`, async ({ page, api }) => {
      await page.goto(route);
      const form = page.locator(screen);
      await expect(form.locator('form')).toBeVisible();
      await fill(form);
      // Found by its type within the screen, a selector that fits all three forms.
      const submit = form.locator('ion-button[type="submit"]');
      await expect(submit).not.toHaveAttribute('disabled', '');
      await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
      await submit.click();
      // Exactly one request, so the entry read next is the one this click caused.
      await expect.poll(async () => (await api.requests(path)).length).toBe(1);
      const [sent] = await api.requests(path);
      // A JSON body is logged as an object, other kinds as name and value pairs; the Map makes the
      // pairs searchable by field name.
      const email = sent.bodyKind === 'json' ? sent.body.email : new Map(sent.body).get('email');
      expect(email).toBe(ADDRESS);
    });
  }
});
