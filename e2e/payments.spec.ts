/*
 * Pays for periods and donations through the app's own pages, against a test checkout whose
 * outcomes are set in advance. A tap on the submit button posts an order, opens the checkout,
 * sends the payment id for confirmation and ends on the thank-you page. The tests break this path
 * at different points and check where the next tap takes it up again. What happened is read from
 * two records: the requests kept by the api fixture and the checkout ledger fetched from the test
 * server. Outcomes, faults and routes have to be in place before the step they affect.
 */
import { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, plantSession, test, toastMessages } from './fixtures';

/**
 * What a checkout opening ends in: a payment, a refused payment, or the form being closed without
 * paying.
 */
type Outcome = 'success' | 'failure' | 'dismiss';

/**
 * Shape of the reply from /__test/checkout. The JSON is not checked against it at run time, so a
 * renamed field would show up as undefined in an assertion.
 */
interface Ledger {
  openings: { options: Record<string, any>; outcome: Outcome | null }[];
  confirmations: { orderId: string; paymentId: string; known: boolean }[];
  payments: { paymentId: string }[];
}

/**
 * Outcomes are used up one per opening, in the order given: with 'failure', 'success' the first
 * checkout fails and the second pays. Call it before the tap that opens the checkout; with nothing
 * armed, the form waits for a click. The status check makes a refused arming fail here and not
 * later as a puzzling timeout.
 */
const armCheckout = async (request: APIRequestContext, ...outcomes: Outcome[]) => {
  expect((await request.post('/__test/checkout', { data: { outcomes } })).ok()).toBe(true);
};
/**
 * Fetches a fresh copy on each call, which is why callers can poll it while a checkout is under
 * way.
 */
const ledger = async (request: APIRequestContext): Promise<Ledger> =>
  (await request.get('/__test/checkout')).json();

/**
 * Takes a scope because the period page and the donation page both hold a busy-submit-button.
 */
const submitButton = (scope: Locator) => scope.locator('busy-submit-button ion-button');
const overlay = (page: Page) => page.locator('ion-loading.custom-loading');
const standIn = (page: Page) => page.locator('#standin-checkout');

/**
 * The action becomes the last part of the address and decides which periods and description are
 * used. Waiting for the title means the page is rendered before the caller looks inside it.
 */
async function openPeriods(page: Page, action = 'member'): Promise<Locator> {
  await page.goto(`/choose-duration/${action}`);
  const screen = page.locator('app-choose-duration');
  await expect(screen.locator('ion-title')).toHaveText('Choose Periods');
  return screen;
}

/** Serves a reply of the stand-in with its JSON changed by `edit`. */
async function editReply(page: Page, path: string, edit: (json: any) => void): Promise<void> {
  // Register it before the page makes the request, since replies already delivered are not
  // changed. The closing wildcard lets the pattern match addresses with a query string.
  await page.route(`**/velunora/admin/${path}**`, async (route) => {
    // The request still goes to the test server, so the edited reply starts from real data and the
    // request can still be recorded there.
    const response = await route.fetch();
    const json = await response.json();
    // The edit has to change the object in place, as its return value is ignored.
    edit(json);
    // Passing the fetched response keeps its status and headers; the json option replaces the
    // body.
    await route.fulfill({ response, json });
  });
}

async function choosePeriod(page: Page, screen: Locator, name: string, fee: string) {
  await screen.locator('came-to-know-select ion-item').click();
  await page.locator('ion-modal ion-item', { hasText: name }).click();
  // The fee is looked up after the pick. Going on before it is shown and the button is enabled
  // would mean tapping a button that cannot pay yet.
  await expect(screen.locator('ion-input[name="price"] input')).toHaveValue(fee);
  await expect(submitButton(screen)).not.toHaveAttribute('disabled', '');
}

test.describe('paying for a period', () => {
  test.beforeEach(async ({ page, api }) => {
    await plantSession(page, await api.session());
  });

  test('a member period is chosen, paid in the checkout and confirmed; the thank-you page opens', async ({
    page,
    api,
    request,
  }) => {
    const scriptLoads: string[] = [];
    // Attached before the page opens so that an early download of the checkout script would be
    // caught too. The list must be empty before the first tap and hold one entry after the
    // payment.
    page.on('request', (r) => {
      if (r.url().endsWith('/checkout/v1/checkout.js')) scriptLoads.push(r.url());
    });
    const screen = await openPeriods(page);
    // The label tells the state: "Pay Now" before the first attempt, "Proceed to Pay" once an
    // order has been made.
    await expect(submitButton(screen)).toHaveText('Pay Now');
    await expect(submitButton(screen)).toHaveAttribute('disabled', '');
    await page.screenshot({ path: 'screenshots/choose-duration.png' });

    await screen.locator('came-to-know-select ion-item').click();
    // Given an array, toHaveText checks the number and order of the items as well as their texts.
    await expect(page.locator('ion-modal ion-item')).toHaveText([
      'One Month',
      'One Year',
      'Five Years',
    ]);
    // Let the sheet finish sliding in before the picture is taken.
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'screenshots/choose-duration-periods.png' });
    await page.locator('ion-modal ion-item', { hasText: 'One Month' }).click();
    await expect(screen.locator('ion-input[name="price"] input')).toHaveValue('49.99');
    await page.screenshot({ path: 'screenshots/choose-duration-fee.png' });

    // The vendor's script comes with the first payment, not before.
    expect(scriptLoads).toEqual([]);
    // No test outcome armed: the stand-in form waits for a person.
    await submitButton(screen).click();
    await expect(standIn(page)).toBeVisible();
    await expect(overlay(page)).toBeVisible();
    await expect(submitButton(screen)).toHaveText('Proceed to Pay');
    await expect
      .poll(() => toastMessages(page, 'success'))
      .toContain('Your order is ready, please complete the payment');
    await page.screenshot({ path: 'screenshots/choose-duration-checkout.png' });
    await standIn(page).locator('[data-standin="pay"]').click();

    await expect(page).toHaveURL(/\/cms\/thank-you$/);
    await expect(overlay(page)).toHaveCount(0);
    expect(scriptLoads).toHaveLength(1);

    // Destructuring takes the first recorded order. The body is a list of name and value pairs, so
    // the comparison below also fixes the order of the fields.
    const [post] = await api.requests('student/make_payment');
    expect(post.body).toEqual([
      ['site_api', 'http://127.0.0.1:' + new URL(page.url()).port + '/velunora/admin'],
      ['duration', '1'],
      ['identifier', 'member'],
      ['price', '49.99'],
    ]);
    const fees = await api.requests('student/return_getPriceWithDuration');
    // The query is cut before the token, which belongs to the session. One entry left means that
    // one pick asked for the price once.
    expect(fees.map((r) => r.rawQuery.split('&token=')[0])).toEqual([
      'id=1&type=membership_duration',
    ]);
    const { openings, confirmations } = await ledger(request);
    expect(openings).toHaveLength(1);
    // The amount is the fee in hundredths, so 49.99 is sent as 4999. The ledger arrives as JSON,
    // which cannot carry functions, so a callback set under modal would not be visible here.
    expect(openings[0].options).toEqual({
      description: 'membership',
      currency: 'INR',
      key: 'rzp_test_standin0001',
      amount: 4999,
      name: 'One Month',
      prefill: { name: 'Asha Verma', email: 'demo@velunora.org', contact: '9876543210' },
      notes: { address: '14 Lotus Lane' },
      theme: { color: '#F37254' },
      modal: {},
    });
    expect(confirmations).toHaveLength(1);
    expect(confirmations[0].known).toBe(true);
  });

  test('a null period first and among the others: the chooser opens with the periods, one is picked', async ({
    page,
  }) => {
    // Set up before openPeriods, because the page loads its list of periods when it opens.
    await editReply(page, 'student/getlist', (json) => {
      const periods = json.return_data.membership_duration;
      // With three periods the list becomes null, One Month, null, One Year, Five Years, null. The
      // chooser must still show three items, and a null in first place must not stop it from
      // opening.
      json.return_data.membership_duration = [null, periods[0], null, ...periods.slice(1), null];
    });
    const screen = await openPeriods(page);
    await screen.locator('came-to-know-select ion-item').click();
    await expect(page.locator('ion-modal ion-item')).toHaveText([
      'One Month',
      'One Year',
      'Five Years',
    ]);
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'screenshots/choose-duration-null-period.png' });
    await page.locator('ion-modal ion-item', { hasText: 'One Year' }).click();
    await expect(screen.locator('ion-input[name="price"] input')).toHaveValue('500');
    await expect(submitButton(screen)).not.toHaveAttribute('disabled', '');
  });

  test('a failed checkout leaves "Proceed to Pay"; the next tap pays with a new order', async ({
    page,
    api,
    request,
  }) => {
    const screen = await openPeriods(page);
    await choosePeriod(page, screen, 'One Year', '500');
    // Two outcomes for two taps: the first checkout fails, the second succeeds.
    await armCheckout(request, 'failure', 'success');

    await submitButton(screen).click();
    // Waits for the checkout to have opened. Otherwise the next line could find no overlay merely
    // because the tap had not taken effect yet.
    await expect.poll(async () => (await ledger(request)).openings.length).toBe(1);
    await expect(overlay(page)).toHaveCount(0);
    await expect(submitButton(screen)).toHaveText('Proceed to Pay');
    await expect(page).toHaveURL(/\/choose-duration\/member$/);
    await page.screenshot({ path: 'screenshots/choose-duration-failed.png' });

    await submitButton(screen).click();
    await expect(page).toHaveURL(/\/cms\/thank-you$/);
    // Each tap made an order of its own, both for 50000 (500 in hundredths), but the failed
    // checkout led to no confirmation, so the ledger holds one.
    expect(await api.requests('student/make_payment')).toHaveLength(2);
    const { openings, confirmations } = await ledger(request);
    expect(openings.map((o) => o.options['amount'])).toEqual([50000, 50000]);
    expect(confirmations).toHaveLength(1);
  });

  test('a failed confirmation is sent again with the same payment id, without a second checkout', async ({
    page,
    api,
    request,
  }) => {
    // The volunteer action has its own periods and fees, such as Six Months for 250, and its own
    // description in the checkout options.
    const screen = await openPeriods(page, 'volunteer');
    await choosePeriod(page, screen, 'Six Months', '250');
    await armCheckout(request, 'success');
    // Limited to one time, so the first confirmation gets the 500 and the repeat goes through.
    await api.fault('student/payment_success', 'http', { status: 500, times: 1 });

    await submitButton(screen).click();
    await expect.poll(() => toastMessages(page, 'error')).toContain('Internal Server Error');
    await expect(overlay(page)).toHaveCount(0);
    await expect(submitButton(screen)).toHaveText('Proceed to Pay');
    await expect(page).toHaveURL(/\/choose-duration\/volunteer$/);

    await submitButton(screen).click();
    await expect(page).toHaveURL(/\/cms\/thank-you$/);

    // The payment had already succeeded, so the second tap repeats the confirmation alone. A
    // second order here or a second opening in the ledger would mean the person is asked to pay
    // twice.
    expect(await api.requests('student/make_payment')).toHaveLength(1);
    const confirmations = await api.requests('student/payment_success');
    const ids = confirmations.map((r) => new URLSearchParams(r.rawQuery).get('payment_id'));
    expect(ids).toHaveLength(2);
    // Checked before the comparison below, because two missing ids would also be equal to each
    // other.
    expect(ids[0]).toMatch(/^pay_/);
    expect(ids[1]).toBe(ids[0]);
    const { openings } = await ledger(request);
    expect(openings).toHaveLength(1);
    expect(openings[0].options['description']).toBe('volunteership');
  });

  test('closing the checkout shows "dismissed" and leaves the page ready to pay', async ({
    page,
    api,
    request,
  }) => {
    const screen = await openPeriods(page);
    await choosePeriod(page, screen, 'One Year', '500');
    await armCheckout(request, 'dismiss');
    const dialogs: string[] = [];
    // Once a dialog listener is attached, Playwright leaves the answer to it, and the page stays
    // blocked until the dialog is accepted or dismissed. It must be in place before the tap that
    // closes the checkout.
    page.on('dialog', (dialog) => {
      dialogs.push(`${dialog.type()}: ${dialog.message()}`);
      void dialog.accept();
    });

    await submitButton(screen).click();
    await expect.poll(() => dialogs).toEqual(['alert: dismissed']);
    await expect(overlay(page)).toHaveCount(0);
    await expect(submitButton(screen)).toHaveText('Proceed to Pay');
    await expect(page).toHaveURL(/\/choose-duration\/member$/);
    // A closed checkout gives no payment id, so no confirmation may be sent.
    expect(await api.requests('student/payment_success')).toHaveLength(0);
  });
});

test.describe('the checkout script', () => {
  test('when it cannot be loaded: an error toast, nothing charged, and the next tap loads it', async ({
    page,
    api,
    request,
    pageErrors,
  }) => {
    await plantSession(page, await api.session());
    // Aborting the route makes the script's download fail while the rest of the app still reaches
    // the test server.
    await page.route('**/checkout/v1/checkout.js', (route) => route.abort());
    const screen = await openPeriods(page);
    await choosePeriod(page, screen, 'One Year', '500');

    await submitButton(screen).click();
    await expect
      .poll(() => toastMessages(page, 'error'))
      .toContain('The payment could not be started. Please try again.');
    await expect(overlay(page)).toHaveCount(0);
    await expect(submitButton(screen)).toHaveText('Proceed to Pay');
    // The order was made, but without the script no checkout could open, so nothing could be
    // charged.
    expect((await ledger(request)).openings).toHaveLength(0);
    // The browser logs the refused download; nothing else may be logged.
    const logged = pageErrors.splice(0);
    // The splice above took the messages out of the fixture's list, so the expected download error
    // does not stay behind there. Each one taken must name the script.
    expect(logged.every((e) => e.includes('/checkout/v1/checkout.js'))).toBe(true);

    // The pattern has to be the same as the one given to page.route, or the block would stay. The
    // next tap must then ask for the script again instead of reusing the failed load.
    await page.unroute('**/checkout/v1/checkout.js');
    await armCheckout(request, 'success');
    await submitButton(screen).click();
    await expect(page).toHaveURL(/\/cms\/thank-you$/);
    // One order from the tap whose script failed and one from the tap that paid.
    expect(await api.requests('student/make_payment')).toHaveLength(2);
  });
});

test.describe('donating', () => {
  test('a donation of 250 spreads 125 smiles and is paid', async ({ page, api, request }) => {
    await plantSession(page, await api.session());
    await page.goto('/donate-us');
    const screen = page.locator('app-donate-us');
    await expect(screen.locator('ion-title')).toHaveText('Donate Us');
    await expect(screen.locator('ion-input[name="fname"] input')).toHaveValue('Asha');
    await expect(submitButton(screen)).toHaveText('Submit');
    await page.screenshot({ path: 'screenshots/donate-us.png' });

    const amount = screen.locator('ion-input[name="price"] input');
    // Typed key by key, so the field handles each character as it would from a person. From
    // "2x5-0" the digits 250 remain.
    await amount.pressSequentially('2x5-0');
    await expect(amount).toHaveValue('250');
    // An amount of 250 gives 125 smiles, one for every 2 donated.
    await expect(screen.locator('.smiles-sentence')).toHaveText(
      'You are going to spread 125 smiles.',
    );
    await screen.locator('busy-submit-button').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'screenshots/donate-us-smiles.png' });

    await armCheckout(request, 'success');
    await submitButton(screen).click();
    await expect(page).toHaveURL(/\/cms\/thank-you$/);
    await expect
      .poll(() => toastMessages(page, 'success'))
      .toContain('Thank you for your kindness, please complete the payment');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: 'screenshots/payment-thank-you.png' });

    const [post] = await api.requests('student/make_donation');
    const body = post.body as [string, string][];
    // Checks the names in the order they were sent. The answer to "How do you know about us?" may
    // be absent, so its name is expected, in last place, just when the body contains it.
    expect(body.map(([name]) => name)).toEqual([
      'fname',
      'lname',
      'mobile',
      'email',
      'address_1',
      'referred_by',
      'price',
      'site_api',
      'identifier',
      'approve',
      'username',
      'password',
      'gender',
      'dob',
      'address_2',
      'nationality',
      'religion',
      'adhar_no',
      'occupation',
      ...(body.some(([n]) => n === 'came_to_know') ? ['came_to_know'] : []),
    ]);
    expect(Object.fromEntries(body)).toMatchObject({ price: '250', identifier: 'donation' });
    const { openings, confirmations } = await ledger(request);
    expect(openings).toHaveLength(1);
    // The donation of 250 becomes 25000 in hundredths.
    expect(openings[0].options).toMatchObject({ description: 'Donation', amount: 25000 });
    // Checked on its own because toMatchObject ignores extra keys. A period payment sends the
    // period's name; a donation has none to send.
    expect('name' in openings[0].options).toBe(false);
    expect(confirmations.map((c) => c.known)).toEqual([true]);
  });

  test('before the user info arrives, Submit stays disabled and Enter sends nothing; then it fills', async ({
    page,
    api,
  }) => {
    // Holds back the first user-info reply for five seconds. Everything up to the check of the
    // typed values has to happen within that time.
    await api.fault('student/userinfo', 'delay', { ms: 5000, times: 1 });
    await plantSession(page, await api.session());
    await page.goto('/donate-us');
    const screen = page.locator('app-donate-us');
    const input = (name: string) => screen.locator(`ion-input[name="${name}"] input`);
    await expect(screen.locator('ion-title')).toHaveText('Donate Us');
    await expect(input('fname')).toHaveValue('');
    // Everything the form asks for, typed by hand: only the user's hidden values are missing.
    await input('fname').fill('Typed');
    await input('lname').fill('By Hand');
    await input('mobile').fill('9000000001');
    await input('email').fill('typed@example.org');
    await input('price').fill('250');
    // Read at once, not awaited: the user info that comes later empties the amount by itself.
    expect(await submitButton(screen).getAttribute('disabled')).toBe('');
    await page.screenshot({ path: 'screenshots/donate-us-before-user-info.png' });
    // Enter could submit the form without the button, so the disabled button alone does not prove
    // that nothing is sent.
    await input('price').press('Enter');
    // Gives a request sent by mistake time to be recorded before the empty list is checked.
    await page.waitForTimeout(300);
    expect(await api.requests('student/make_donation')).toEqual([]);
    expect(await submitButton(screen).textContent()).toContain('Submit');
    // Still before the user info: the typed values stand.
    expect(await input('email').inputValue()).toBe('typed@example.org');
    expect(await input('price').inputValue()).toBe('250');

    // The user info fills the form and empties the amount; once typed again it can go.
    await expect(input('email')).toHaveValue('demo@velunora.org', { timeout: 8000 });
    await expect(input('price')).toHaveValue('');
    await input('price').fill('250');
    await expect(submitButton(screen)).not.toHaveAttribute('disabled', '');
    await input('price').press('Enter');
    // The count covers the whole test, so one request means that the earlier Enter sent nothing.
    await expect.poll(async () => (await api.requests('student/make_donation')).length).toBe(1);
  });

  test('a null answer first and among the others: "How do you know about us?" opens and takes one', async ({
    page,
    api,
  }) => {
    await editReply(page, 'student/userinfo', (json) => {
      const info = json.return_data.userinfo;
      // The four answers become null, Friends or family, Social media, null, Newspaper, An event.
      info.came_to_know_arr = [
        null,
        ...info.came_to_know_arr.slice(0, 2),
        null,
        ...info.came_to_know_arr.slice(2),
      ];
    });
    await plantSession(page, await api.session());
    await page.goto('/donate-us');
    const screen = page.locator('app-donate-us');
    await expect(screen.locator('ion-input[name="fname"] input')).toHaveValue('Asha');
    await screen.locator('came-to-know-select ion-item').click();
    const modal = page.locator('ion-modal came-to-know-chooser');
    await expect(modal.locator('ion-item')).toHaveText([
      'Friends or family',
      'Social media',
      'Newspaper',
      'An event',
    ]);
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'screenshots/donate-us-null-answer.png' });
    await modal.locator('ion-item', { hasText: 'Newspaper' }).click();
    await expect(modal).toHaveCount(0);
    await expect(screen.locator('.came-to-know-value')).toHaveText('Newspaper');

    await screen.locator('ion-input[name="price"] input').fill('10');
    await submitButton(screen).click();
    await expect.poll(async () => (await api.requests('student/make_donation')).length).toBe(1);
    const [post] = await api.requests('student/make_donation');
    // Newspaper stands fifth in the edited list, yet '3' is sent, so the nulls have not shifted
    // the value. The pair comes last in the body.
    expect((post.body as [string, string][]).at(-1)).toEqual(['came_to_know', '3']);
  });
});
