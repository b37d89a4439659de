/*
 * Takes the app offline for a short while in a real browser and checks what still opens. Two of
 * the tests first wait until scripts bearing every mark in FIRST_USE_CODE have arrived, then cut
 * the connection, use the overlays, reconnect and use them again without a reload. The third cuts
 * the connection without that wait, expects no modal, and tries again once online. The picker and
 * chooser helpers end with no ion-modal on the page, so they can run one after the other on the
 * same form.
 */
import { BrowserContext, Page } from '@playwright/test';
import { expect, plantSession, test, toastMessages } from './fixtures';

/** A person whose membership form shows the date of birth and the answer chooser. */
const APPLICANT = 202;
/**
 * Compared with a whole entry of the toast list, so it has to match the app's wording exactly.
 */
const NO_CONNECTION = 'Please Check Your Network Connection!';

/** What the app fetches on first use, each known by a mark of its code. */
const FIRST_USE_CODE: [string, RegExp][] = [
  ['toast', /ionToastDidPresent/],
  ['alert', /ionAlertDidPresent/],
  ['loading', /ionLoadingDidPresent/],
  ['modal', /ionModalDidPresent/],
  ['side menu', /app-side-menu-body/],
  ['chooser', /came-to-know-chooser/],
  ['change-password dialog', /app-add-common-model/],
];

/** From the page's start, the pieces of first-use code that have arrived. */
function watchFirstUseCode(page: Page): () => string[] {
  // A set, because one mark may turn up in several scripts. The result is sorted so that it can be
  // compared with allPieces whatever order the scripts came in.
  const arrived = new Set<string>();
  // Responses that came before this listener are not replayed, so the function has to be called
  // before page.goto.
  page.on('response', async (res) => {
    if (res.request().resourceType() !== 'script') return;
    // A body can become unreadable, for instance after a navigation. Without the catch, that would
    // be an unhandled rejection inside the listener.
    const text = await res.text().catch(() => '');
    for (const [what, mark] of FIRST_USE_CODE) if (mark.test(text)) arrived.add(what);
  });
  return () => [...arrived].sort();
}

/**
 * Sorted like the watcher's result, since toEqual compares arrays position by position.
 */
const allPieces = FIRST_USE_CODE.map(([what]) => what).sort();

/** The icon font families that have a face loaded. */
const iconFontsLoaded = (page: Page) =>
  page.evaluate(() =>
    ['FontAwesome', 'Material Icons'].filter((family) =>
      [...document.fonts].some(
        (f) => f.family.replace(/"/g, '') === family && f.status === 'loaded',
      ),
    ),
  );

/**
 * The browser reports what it could not fetch while offline. Pictures and text fonts are not
 * the app's code; a script among them would be a piece the app failed to fetch ahead.
 */
function forgetOfflineMisses(pageErrors: string[], { scriptsToo = false } = {}) {
  // A disconnected message ending in "logo.png)" is dropped, while one ending in "main.js)" stays
  // unless scriptsToo is set. Errors of other kinds stay in both cases.
  const kept = pageErrors.filter(
    (e) =>
      !/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/.test(e) ||
      (!scriptsToo && /\.js\)$/.test(e)),
  );
  // Changes the caller's array in place; assigning a new array here would leave the list held by
  // the fixture as it was.
  pageErrors.splice(0, pageErrors.length, ...kept);
}

async function openMenu(page: Page) {
  // Ionic keeps earlier pages in the outlet and marks them hidden. Leaving those out keeps the
  // locator on the button of the page in front.
  await page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-menu-button').click();
  const menu = page.locator('ion-menu');
  // The click returns before the menu has finished sliding in, so the state is polled instead of
  // read once.
  await expect.poll(() => menu.evaluate((m) => (m as HTMLIonMenuElement).isOpen())).toBe(true);
  return menu;
}

async function closeMenu(page: Page) {
  const menu = page.locator('ion-menu');
  // Closes through the element's own method, which needs no free spot of backdrop to tap.
  await menu.evaluate((m) => (m as HTMLIonMenuElement).close());
  await expect.poll(() => menu.evaluate((m) => (m as HTMLIonMenuElement).isOpen())).toBe(false);
}

/**
 * The session is planted before the navigation so that the app finds it at start-up. Waiting for
 * the first name means the user's data has already filled the form when the caller goes on.
 */
async function openMembershipForm(page: Page, context: BrowserContext, session: object) {
  await plantSession(page, session as Record<string, unknown>);
  await page.goto('/become-a-member');
  const form = page.locator('app-become-a-member form');
  await expect(form.locator('ion-input[name="fname"] input')).toHaveValue('Arjun');
  return { form, context };
}

async function pickerOpensAndCloses(page: Page, form: ReturnType<Page['locator']>) {
  await form.locator('dob-field ion-input').click();
  const picker = page.locator('ion-modal dob-picker-modal ion-datetime');
  await expect(picker).toBeVisible();
  await picker.getByRole('button', { name: 'Cancel' }).click();
  // Waits for the modal to leave the page, so the next helper's ion-modal locator cannot meet this
  // one.
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

async function chooserOpensAndCloses(page: Page, form: ReturnType<Page['locator']>) {
  await form.locator('came-to-know-select ion-item').click();
  const chooser = page.locator('ion-modal came-to-know-chooser');
  await expect(chooser.locator('ion-item').first()).toBeVisible();
  await chooser.locator('ion-item', { hasText: 'Social media' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // On a second call the value is already "Social media", so that run tests opening and closing
  // rather than a change of value.
  await expect(form.locator('.came-to-know-value')).toHaveText('Social media');
}

test.describe('offline for a moment after the first screen', () => {
  test('the menu, the sign-out question, the toast, the date picker and the chooser still work', async ({
    page,
    context,
    api,
    pageErrors,
  }) => {
    const arrived = watchFirstUseCode(page);
    const { form } = await openMembershipForm(page, context, await api.session(APPLICANT));
    // Left alone, the first screen fetches the first-use code while idle.
    await expect.poll(arrived, { timeout: 15_000 }).toEqual(allPieces);
    // An icon font not loaded by now could not be fetched offline. The order expected here is that
    // of the list inside iconFontsLoaded.
    await expect.poll(() => iconFontsLoaded(page)).toEqual(['FontAwesome', 'Material Icons']);

    await context.setOffline(true);
    const menu = await openMenu(page);
    await expect(menu.locator('.menu-module').first()).toBeVisible();
    await expect(menu.locator('.menu-module ion-label').first()).toHaveText('Dashboard');
    await menu.locator('.menu-logout').click();
    const question = page.locator('ion-alert.custom-alert');
    await expect(question).toContainText('Are you sure you want to Log Out?');
    await page.screenshot({ path: 'screenshots/offline-logout-question.png' });
    await question.getByRole('button', { name: 'Okay' }).click();
    // The sign-out needs the server: the pipeline's toast says why it did not happen.
    await expect.poll(() => toastMessages(page, 'error')).toContain(NO_CONNECTION);
    await page.screenshot({ path: 'screenshots/offline-no-connection.png' });
    // The open menu lies over the form that the next steps tap.
    await closeMenu(page);
    await expect(page).toHaveURL(/\/become-a-member$/);

    await pickerOpensAndCloses(page, form);
    await chooserOpensAndCloses(page, form);

    // Called without scriptsToo, so a script that was missed offline remains in pageErrors.
    forgetOfflineMisses(pageErrors);

    // Back online, without a reload.
    await context.setOffline(false);
    const again = await openMenu(page);
    await expect(again.locator('.menu-logout')).toBeVisible();
    await closeMenu(page);
    await pickerOpensAndCloses(page, form);
    await chooserOpensAndCloses(page, form);
  });

  test('the change-password dialog opens offline, and again once online', async ({
    page,
    context,
    api,
  }) => {
    const arrived = watchFirstUseCode(page);
    await plantSession(page, await api.session());
    await page.goto('/profile-details/101');
    await expect(page.locator('app-profile-details .profile-name')).toHaveText('Asha Verma');
    await expect.poll(arrived, { timeout: 15_000 }).toEqual(allPieces);

    await context.setOffline(true);
    const button = page.locator('.change-password-button');
    const dialog = page.locator('app-add-common-model');
    await button.click();
    await expect(dialog).toContainText('Change Password');
    await page.screenshot({ path: 'screenshots/offline-change-password.png' });
    await dialog.getByRole('button', { name: 'Close' }).click();
    // The first dialog must be gone before the second tap, or the last check could pass on the old
    // one.
    await expect(dialog).toHaveCount(0);

    await context.setOffline(false);
    await button.click();
    await expect(dialog).toContainText('Change Password');
  });

  test('offline before the code came: nothing is thrown, and the next tap once online opens it', async ({
    page,
    context,
    api,
    pageErrors,
  }) => {
    const { form } = await openMembershipForm(page, context, await api.session(APPLICANT));
    // At once, before the idle fetch has begun.
    await context.setOffline(true);
    await form.locator('dob-field ion-input').click();
    await form.locator('came-to-know-select ion-item').click();
    await page
      .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-menu-button')
      .click();
    // A count of zero is met at once when nothing has opened yet; the pause gives a late modal
    // time to show up.
    await page.waitForTimeout(500);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Here even the code could not come: that is the moment offline, not a fault.
    forgetOfflineMisses(pageErrors, { scriptsToo: true });

    await context.setOffline(false);
    // The offline tap may or may not have opened the menu, so a failure to close it is ignored.
    // Left open, it would cover the form.
    await closeMenu(page).catch(() => undefined);
    await pickerOpensAndCloses(page, form);
    await chooserOpensAndCloses(page, form);
    const menu = await openMenu(page);
    await expect(menu.locator('.menu-logout')).toBeVisible();
  });
});
