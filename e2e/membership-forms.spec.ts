/*
 * Tests the member and volunteer sign-up forms: how the state of an account shapes the form, and
 * exactly which multipart parts a submission sends, in which order. Most tests enter through
 * `openForm`, which puts a known password into the user info reply, so they can assert that it
 * never shows in the page and is still sent back. What was sent is read through `signups` and
 * reduced by `shown` to pairs that are easy to compare; submissions are picked by position, so
 * each test counts on a record that holds only its own. The last group leaves the reply as the
 * backend gives it and follows a renewal through payment.
 */
import { readFileSync } from 'node:fs';
import { APIRequestContext, Locator, Page } from '@playwright/test';
import { DEMO, DemoApi, expect, plantSession, test, toastMessages, typedSecrets } from './fixtures';

/** The seeded accounts of the stand-in that put the forms in their states. */
const USERS = {
  newPerson: 201,
  awaiting: 202,
  renewing: 203,
  volunteer: 204,
  noGenders: 205,
  zeroDob: 206,
} as const;

/** What the backend sends in place of the password; the forms must send it back untouched. */
const STORED_PASSWORD = 'stored-8c41e0f2';
/**
 * Read once while the module loads, relative to the working directory, so a missing file stops
 * every test here and not just those that choose a picture.
 */
const PICTURE = readFileSync('demo-api/files/profile-101.png');
/**
 * When unset, `shot` returns at once and its waits are skipped as well, so a test must not lean on
 * `shot` for its timing.
 */
const SHOTS = process.env['SHOTS_DIR'];

/**
 * One part of a submitted form. A field carries `value`, a file carries `filename` and `type`. A
 * form sent without a picture still has an `image` part, but as a field with an empty value.
 */
interface Part {
  kind: 'field' | 'file';
  name: string;
  value?: string;
  filename?: string;
  type?: string;
}

/**
 * The name is looked up on the Ionic element, while typing and reading need the native input
 * inside it.
 */
const field = (scope: Locator, name: string) => scope.locator(`ion-input[name="${name}"] input`);
const submitButton = (scope: Locator) => scope.locator('busy-submit-button ion-button');

/**
 * Waits out transitions, then takes the visible part and, where the page scrolls, its end. It puts
 * the scroll position back at the top so that the calling test carries on from there.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
  // The form scrolls inside its content area: a second look at its end.
  const content = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-content');
  // Ionic keeps earlier pages in the outlet and only hides them, so the selector skips those. The
  // second picture is dropped unless exactly one content area remains, or while a modal covers it.
  if ((await content.count()) !== 1 || (await page.locator('ion-modal').count())) return;
  await content.evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/${name}-end.png` });
  await content.evaluate((c) => (c as HTMLIonContentElement).scrollToTop(0));
}

/** Signs in as the seeded user and opens the form; the user info carries a stored password. */
async function openForm(
  page: Page,
  api: DemoApi,
  userId: number,
  route: 'become-a-member' | 'become-a-volunteer',
): Promise<Locator> {
  const session = await api.session(userId);
  // Registered before navigation, because the first user info reply must already carry the known
  // password. The route stays active for the life of the page, so a later reload of the user info
  // gets the same value.
  await page.route('**/velunora/admin/student/userinfo**', async (r) => {
    const response = await r.fetch();
    const json = await response.json();
    // A reply without user info, such as an error, passes through unchanged.
    if (json?.return_data?.userinfo) json.return_data.userinfo.password = STORED_PASSWORD;
    await r.fulfill({ response, json });
  });
  await plantSession(page, session);
  await page.goto(`/${route}`);
  const screen = page.locator(
    route === 'become-a-member' ? 'app-become-a-member' : 'app-become-a-volunteer',
  );
  // Waits for the form itself, not for its data. Callers wait for a filled field when they need
  // the user info, and the test with the delayed reply depends on getting the form back while it
  // is still empty.
  await expect(screen.locator('form')).toBeVisible();
  return screen;
}

/**
 * Refused attempts are recorded too, in the order sent, so after one refusal the accepted form is
 * at index 1.
 */
async function signups(request: APIRequestContext): Promise<{ kind: string; parts: Part[] }[]> {
  return (await request.get('/__test/signups')).json();
}

/**
 * Turns a field into name and value, and a file into one text such as `file:me.png:image/png`. The
 * bytes of the picture are not part of the comparison.
 */
const shown = (parts: Part[]) =>
  parts.map((p) =>
    p.kind === 'file' ? [p.name, `file:${p.filename}:${p.type}`] : [p.name, p.value],
  );

test.describe('membership form', () => {
  test('prefilled; a picture chosen, previewed and cleared; an answer searched and picked; sent in order', async ({
    page,
    request,
    api,
  }) => {
    const form = await openForm(page, api, USERS.awaiting, 'become-a-member');
    await expect(page.locator('app-become-a-member ion-title')).toHaveText('Become a member');
    await expect(field(form, 'fname')).toHaveValue('Arjun');
    await expect(field(form, 'username')).toHaveValue('VEL1102');
    // The field shows day/month/year, while the form sends 1988-07-21, as the list of parts
    // further down expects.
    await expect(form.locator('dob-field ion-input input')).toHaveValue('21/07/1988');
    await expect(form.locator('ion-radio#ritema0')).toHaveClass(/radio-checked/);
    await expect(form.locator('.came-to-know-value')).toHaveText('Newspaper');
    await expect(submitButton(form)).toHaveText('Submit');
    // The stored password stays in memory: neither the markup nor the masked input holds it.
    expect(await page.content()).not.toContain(STORED_PASSWORD);
    // Needed besides the search of the markup, because an input's live value does not appear in
    // serialised HTML.
    await expect(field(form, 'password')).toHaveValue('');
    await shot(page, 'member-application');

    // Member ID is skipped by the keyboard.
    await field(form, 'email').focus();
    await page.keyboard.press('Tab');
    // Only the skipped field is ruled out; which field receives the focus instead is left open.
    expect(
      await page.evaluate(() => (document.activeElement as HTMLInputElement | null)?.name),
    ).not.toBe('username');

    const chooser = form.locator('picture-pick input[type=file]');
    await expect(chooser).toHaveAttribute('accept', 'image/*');
    // Sets the file on the input directly, so no system dialog opens. The preview is expected as a
    // data URL, built in the browser before anything is sent.
    await chooser.setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
    await expect(form.locator('img.picture-preview')).toHaveAttribute(
      'src',
      /^data:image\/png;base64,/,
    );
    await expect(form.locator('stored-picture-image img')).toHaveCount(0);
    await shot(page, 'member-picture-chosen');
    await form.locator('.picture-cross').click();
    await expect(form.locator('img.picture-preview')).toHaveCount(0);
    await expect(form.locator('.picture-cross')).toHaveCount(0);
    // A different file name from the first choice lets the sent part prove that the picture chosen
    // after clearing is the one submitted.
    await chooser.setInputFiles({ name: 'again.png', mimeType: 'image/png', buffer: PICTURE });
    await expect(form.locator('img.picture-preview')).toBeVisible();

    await form.locator('came-to-know-select ion-item').click();
    const modal = page.locator('ion-modal came-to-know-chooser');
    await expect(modal.locator('ion-item')).toHaveCount(4);
    // Capitals are typed on purpose: "MEDIA" has to find "Social media", so the search must ignore
    // case. The array in the next check also demands that this is the only entry left of the four.
    await modal.locator('ion-searchbar input').fill('MEDIA');
    await expect(modal.locator('ion-item')).toHaveText(['Social media']);
    await shot(page, 'member-answer-search');
    await modal.locator('ion-item', { hasText: 'Social media' }).click();
    await expect(modal).toHaveCount(0);
    await expect(form.locator('.came-to-know-value')).toHaveText('Social media');

    await field(form, 'occupation').fill('Pilot');
    await submitButton(form).click();
    await expect(page).toHaveURL(/\/choose-duration\/member$/);
    await expect
      .poll(() => toastMessages(page, 'success'))
      .toEqual(['Your membership details have been saved. Please choose a plan.']);

    const [sent] = await signups(request);
    expect(sent.kind).toBe('member');
    // The whole list is compared, so order counts as well as content. Choices travel as ids and
    // not as labels: the answer "Social media" becomes 2, and the gender becomes 1. `approve` is
    // false for an application; the renewal test expects true.
    expect(shown(sent.parts)).toEqual([
      ['image', 'file:again.png:image/png'],
      ['fname', 'Arjun'],
      ['lname', 'Iyer'],
      ['dob', '1988-07-21'],
      ['father_name', 'Suresh Iyer'],
      ['mobile', '9800011122'],
      ['email', 'awaiting@velunora.org'],
      ['username', 'VEL1102'],
      ['password', STORED_PASSWORD],
      // The browser sends a text's line breaks as CRLF.
      ['address_1', '7 Banyan Road\r\nIndiranagar'],
      ['address_2', 'Tech Park, Block C'],
      ['nationality', 'Indian'],
      ['religion', 'Hindu'],
      ['adhar_no', '888877776666'],
      ['occupation', 'Pilot'],
      ['referred_by', 'Meera'],
      ['approve', 'false'],
      ['gender', '1'],
      ['came_to_know', '2'],
    ]);
  });

  test('a refusal keeps every typed value and the chosen picture', async ({
    page,
    request,
    api,
  }) => {
    const form = await openForm(page, api, USERS.awaiting, 'become-a-member');
    await field(form, 'fname').fill('Arjuna');
    // This address belongs to another account, which is what makes the backend refuse the form.
    await field(form, 'email').fill('demo@velunora.org');
    await form.locator('picture-pick input[type=file]').setInputFiles({
      name: 'me.png',
      mimeType: 'image/png',
      buffer: PICTURE,
    });
    await submitButton(form).click();
    await expect
      .poll(() => toastMessages(page, 'error'))
      .toEqual(['The email address is already registered']);
    await expect(page).toHaveURL(/\/become-a-member$/);
    // The label is back after the refusal, so the button can be used for a second attempt.
    await expect(submitButton(form)).toHaveText('Submit');
    await expect(field(form, 'fname')).toHaveValue('Arjuna');
    await expect(field(form, 'email')).toHaveValue('demo@velunora.org');
    await expect(form.locator('img.picture-preview')).toBeVisible();
    await shot(page, 'member-refused');

    await field(form, 'email').fill('awaiting@velunora.org');
    await submitButton(form).click();
    await expect(page).toHaveURL(/\/choose-duration\/member$/);
    const sent = await signups(request);
    // Two records, the refused and the accepted one. The second still names the picture although
    // it was chosen only once, so the file survived the refusal.
    expect(sent).toHaveLength(2);
    expect(shown(sent[1].parts)[0]).toEqual(['image', 'file:me.png:image/png']);
  });

  test('a typed password stays through a refusal and goes with the user info the accepted form reloads', async ({
    page,
    request,
    api,
  }) => {
    const form = await openForm(page, api, USERS.awaiting, 'become-a-member');
    await field(form, 'password').fill('Typed@123');
    await field(form, 'email').fill('demo@velunora.org');
    await submitButton(form).click();
    await expect
      .poll(() => toastMessages(page, 'error'))
      .toEqual(['The email address is already registered']);
    await expect(field(form, 'password')).toHaveValue('Typed@123');

    await field(form, 'email').fill('awaiting@velunora.org');
    await submitButton(form).click();
    await expect(page).toHaveURL(/\/choose-duration\/member$/);
    const sent = await signups(request);
    // A typed password takes the place of the stored one in what is sent.
    expect(shown(sent[1].parts)).toContainEqual(['password', 'Typed@123']);
    // The accepted form reloads the user info, which the form under the period choice takes.
    await expect
      .poll(async () => (await api.requests('student/userinfo')).length)
      .toBeGreaterThanOrEqual(2);
    // Going back returns to the form after the user info has been loaded a second time, once on
    // opening and once after acceptance. The poll before this step matters, since going back
    // earlier could show the form with its old values.
    await page.locator('app-choose-duration ion-back-button').click();
    await expect(page).toHaveURL(/\/become-a-member$/);
    await expect(field(form, 'password')).toHaveValue('');
    // One entry, and it is empty: a single password value is expected on the page, with nothing
    // left of what was typed.
    expect(await typedSecrets(page)).toEqual(['']);
    await expect(field(form, 'email')).toHaveValue('awaiting@velunora.org');
    await shot(page, 'member-after-reload');
  });

  test('renewal: the fields hide yet are sent, "Renew" leads to the period choice without a toast', async ({
    page,
    request,
    api,
  }) => {
    const form = await openForm(page, api, USERS.renewing, 'become-a-member');
    await expect(form.locator('.profile-notice h3')).toHaveText(
      'You are already a member. Click below to renew your membership plan.',
    );
    await expect(form.locator('.profile-notice img')).toBeVisible();
    // `toBeHidden` would also pass if the fields did not exist. The parts checked below, such as
    // the username, show that their values are still submitted.
    await expect(form.locator('.profile-fields')).toBeHidden();
    await expect(submitButton(form)).toHaveText('Renew');
    await shot(page, 'member-renewal');
    await submitButton(form).click();
    await expect(page).toHaveURL(/\/choose-duration\/member$/);
    const [sent] = await signups(request);
    expect(shown(sent.parts)).toContainEqual(['approve', 'true']);
    expect(shown(sent.parts)).toContainEqual(['username', 'VEL1103']);
    expect(shown(sent.parts)[0]).toEqual(['image', '']);
    // The absence of a toast cannot be waited for, so it gets half a second to appear. The
    // volunteer form differs here: its renewal does show a success toast.
    await page.waitForTimeout(500);
    expect(await toastMessages(page, 'success')).toEqual([]);
  });

  test('a new person sees the application state', async ({ page, api }) => {
    const fresh = await openForm(page, api, USERS.newPerson, 'become-a-member');
    await expect(field(fresh, 'fname')).toHaveValue('Neha');
    await expect(fresh.locator('stored-picture-image img')).toHaveCount(0);
    // Checked after the first name has arrived, because the button is disabled before the user
    // info comes in as well.
    await expect(submitButton(fresh)).toHaveAttribute('disabled', '');
    await shot(page, 'member-new-person');
  });

  test('a record without gender choices has no radios and sends no gender', async ({
    page,
    request,
    api,
  }) => {
    const form = await openForm(page, api, USERS.noGenders, 'become-a-member');
    await expect(field(form, 'fname')).toHaveValue('Kiran');
    await expect(form.locator('ion-radio')).toHaveCount(0);
    await shot(page, 'member-no-genders');
    await submitButton(form).click();
    await expect(page).toHaveURL(/\/choose-duration\/member$/);
    const [sent] = await signups(request);
    // The part is left out altogether, not sent empty. The answer to how the person came to know
    // therefore follows directly as the last part.
    expect(sent.parts.map((p) => p.name)).not.toContain('gender');
    expect(sent.parts.at(-1)).toMatchObject({ name: 'came_to_know', value: '3' });
  });
});

test.describe('volunteering form', () => {
  test('before the user info arrives: empty fields and a button without text; then it fills', async ({
    page,
    api,
  }) => {
    // Delays just one reply, by 2.5 s. It must be set before the form opens, and the three checks
    // of the empty state below have to finish within that time.
    await api.fault('student/userinfo', 'delay', { ms: 2500, times: 1 });
    const form = await openForm(page, api, USERS.awaiting, 'become-a-volunteer');
    await expect(field(form, 'fname')).toHaveValue('');
    await expect(submitButton(form)).toHaveText('');
    await expect(submitButton(form)).toHaveAttribute('disabled', '');
    await shot(page, 'volunteer-before-user-info');
    // The timeout is longer than the 2.5 s delay, leaving room for the reply to arrive and the
    // fields to fill.
    await expect(field(form, 'fname')).toHaveValue('Arjun', { timeout: 6000 });
    await expect(submitButton(form)).toHaveText('Submit');
    await expect(submitButton(form)).not.toHaveAttribute('disabled', '');
  });

  test('renewal for a volunteer: notice above editable fields, stored values sent back last', async ({
    page,
    request,
    api,
  }) => {
    const form = await openForm(page, api, USERS.volunteer, 'become-a-volunteer');
    await expect(page.locator('app-become-a-volunteer ion-title')).toHaveText('Become a volunteer');
    await expect(form.locator('.profile-notice')).toHaveText(
      'You are already a volunteer. You can renew your volunteership here.',
    );
    await expect(field(form, 'fname')).toHaveValue('Sameer');
    // Unlike the member renewal, which hides its fields, the volunteer renewal leaves them open
    // for editing.
    await expect(field(form, 'fname')).toBeEditable();
    await expect(submitButton(form)).toHaveText('Renew');
    expect(await page.content()).not.toContain(STORED_PASSWORD);
    await shot(page, 'volunteer-renewal');

    await submitButton(form).click();
    await expect(page).toHaveURL(/\/choose-duration\/volunteer$/);
    await expect
      .poll(() => toastMessages(page, 'success'))
      .toEqual(['Your volunteer details have been saved. Please choose a plan.']);
    const [sent] = await signups(request);
    expect(sent.kind).toBe('volunteer');
    // The order is not that of the member form. Here username and password come after `approve`,
    // whereas the member form sends them between email and the first address.
    expect(sent.parts.map((p) => p.name)).toEqual([
      'image',
      'fname',
      'lname',
      'dob',
      'father_name',
      'mobile',
      'email',
      'address_1',
      'address_2',
      'nationality',
      'religion',
      'adhar_no',
      'occupation',
      'referred_by',
      'approve',
      'username',
      'password',
      'gender',
      'came_to_know',
    ]);
    // The last five parts are compared with their values: the renewal flag, then the stored values
    // the user did not touch, then the two choices.
    expect(shown(sent.parts).slice(-5)).toEqual([
      ['approve', 'true'],
      ['username', 'VEL1104'],
      ['password', STORED_PASSWORD],
      ['gender', '1'],
      ['came_to_know', '3'],
    ]);
  });

  test('application with the empty date: no date shown, the date sent as it came; the answer cleared', async ({
    page,
    request,
    api,
  }) => {
    const form = await openForm(page, api, USERS.zeroDob, 'become-a-volunteer');
    await expect(form.locator('.profile-notice')).toHaveCount(0);
    await expect(submitButton(form)).toHaveText('Submit');
    // The account's date is 0000-00-00, which is no calendar date, so the field stays blank while
    // the original text is kept for sending.
    await expect(form.locator('dob-field ion-input input')).toHaveValue('');
    await expect(form.locator('ion-radio#ritema1')).toHaveClass(/radio-checked/);
    await shot(page, 'volunteer-application');

    await form.locator('dob-field ion-input').click();
    await expect(page.locator('ion-modal dob-picker-modal ion-datetime')).toBeVisible();
    await shot(page, 'volunteer-date-sheet');
    // Cancelling must leave the date as it was. The submission below proves it, since a date
    // picked up from the sheet would replace the zeros.
    await page
      .locator('ion-modal dob-picker-modal ion-datetime')
      .getByRole('button', { name: 'Cancel' })
      .click();
    await expect(page.locator('ion-modal dob-picker-modal')).toHaveCount(0);

    await form.locator('.came-to-know-clear').click();
    await expect(form.locator('.came-to-know-value')).toHaveCount(0);
    await submitButton(form).click();
    await expect(page).toHaveURL(/\/choose-duration\/volunteer$/);
    const [sent] = await signups(request);
    expect(shown(sent.parts)).toContainEqual(['dob', '0000-00-00']);
    // A cleared answer drops its part from the form; it is not sent as an empty value.
    expect(sent.parts.map((p) => p.name)).not.toContain('came_to_know');
  });
});

test.describe('the demo as it stands, without a stubbed reply', () => {
  test('the demo member renews: the stored password goes back unseen, through the checkout to the thank-you page', async ({
    page,
    request,
    api,
  }) => {
    // Filled by the listener from the backend's real reply, so the test needs no fixed value. The
    // listener is attached before the first navigation, and `?? stored` keeps the earlier value
    // when a later reply has no password.
    let stored = '';
    page.on('response', async (r) => {
      if (!r.url().includes('/velunora/admin/student/userinfo?')) return;
      stored = (await r.json()).return_data?.userinfo?.password ?? stored;
    });
    // Collected from before the login on, so the check at the end covers the whole journey up to
    // the thank-you page.
    const logged: string[] = [];
    page.on('console', (msg) => logged.push(msg.text()));

    await page.goto('/auth');
    await field(page.locator('app-auth'), 'email').fill(DEMO.email);
    await field(page.locator('app-auth'), 'password').fill(DEMO.password);
    await page.locator('app-auth ion-button[type="submit"]', { hasText: 'Login' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.locator('app-dashboard button.tile', { hasText: 'Become a Member' }).click();

    const form = page.locator('app-become-a-member');
    await expect(form.locator('.profile-notice h3')).toHaveText(
      'You are already a member. Click below to renew your membership plan.',
    );
    await expect(submitButton(form)).toHaveText('Renew');
    await expect(submitButton(form)).not.toHaveAttribute('disabled', '');
    // Confirms that the listener has caught a reply of the expected form before the following
    // checks use the value.
    expect(stored).toMatch(/^kept:[0-9a-f]{16}$/);
    expect(await page.content()).not.toContain(stored);
    expect((await typedSecrets(page)).every((value) => value === '')).toBe(true);
    await shot(page, 'demo-renewal');

    await submitButton(form).click();
    await expect(page).toHaveURL(/\/choose-duration\/member$/);
    // Read from the general request record here, not through `signups`; its body is a list of name
    // and value pairs, so single pairs can be looked up without regard to order.
    const [sent] = await api.requests('student/member_signup');
    expect(sent.body).toContainEqual(['password', stored]);
    expect(sent.body).toContainEqual(['approve', 'true']);
    expect(sent.body).toContainEqual(['username', DEMO.memberId]);

    const periods = page.locator('app-choose-duration');
    await periods.locator('came-to-know-select ion-item').click();
    await page.locator('ion-modal ion-item', { hasText: 'One Year' }).click();
    // The price is filled in from the chosen period, so waiting for it makes sure the choice has
    // been taken over before paying.
    await expect(periods.locator('ion-input[name="price"] input')).toHaveValue('500');
    await expect(submitButton(periods)).toHaveText('Pay Now');
    await submitButton(periods).click();
    const checkout = page.locator('#standin-checkout');
    await expect(checkout).toBeVisible();
    await shot(page, 'demo-renewal-checkout');
    await checkout.locator('[data-standin="pay"]').click();

    await expect(page).toHaveURL(/\/cms\/thank-you$/);
    await expect(page.locator('app-cms:not(.ion-page-hidden) ion-title')).toHaveText('Thank You');
    await shot(page, 'demo-renewal-thank-you');
    // Exactly one confirmation must have reached the backend, and for a payment it knows;
    // `objectContaining` leaves the other properties of the entry unchecked.
    const { confirmations } = await (await request.get('/__test/checkout')).json();
    expect(confirmations).toEqual([expect.objectContaining({ known: true })]);
    expect(logged.filter((line) => line.includes(stored))).toEqual([]);
  });

  test('a newly registered account is offered the application, not a renewal', async ({
    page,
    request,
    api,
  }) => {
    // Creates the account by direct requests, because only the form's view of a fresh account is
    // under test, not the registration screens.
    const up = await (
      await request.post('/velunora/admin/student/signup?master=1', {
        multipart: {
          fname: 'Kiran',
          lname: 'Rao',
          mobile: '9000012345',
          email: 'kiran.rao@example.org',
          password: 'Kiran@123',
        },
      })
    ).json();
    const userId = String(up.return_data.user_id);
    // The code is fetched for the new user id and sent back. The reply to this step supplies the
    // session planted below, in place of one made by `api.session`.
    const verified = await (
      await request.post('/velunora/admin/student/user_varification?master=1', {
        multipart: { user_id: userId, user_v_code: await api.verificationCode(userId) },
      })
    ).json();
    await plantSession(page, verified.return_data);
    await page.goto('/become-a-member');

    const screen = page.locator('app-become-a-member');
    // The filled name shows that the user info has arrived. Only then does the missing notice mean
    // an application and not a form still loading.
    await expect(field(screen, 'fname')).toHaveValue('Kiran');
    await expect(screen.locator('.profile-fields')).toBeVisible();
    await expect(screen.locator('.profile-notice')).toHaveCount(0);
    await expect(submitButton(screen)).toHaveText('Submit');
    await shot(page, 'demo-new-account-application');
  });
});
