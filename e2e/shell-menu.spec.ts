/*
 * Drives the signed-in app shell in a browser: the side menu, the logo in the page header, and
 * signing out. Tests plant a session and open the dashboard first, then act through the menu or
 * header and compare what the page shows with the requests that the api fixture recorded.
 * openDashboard has to come before openMenu, because the button that opens the menu is looked up
 * in the dashboard's own header. Other server behaviour, such as a different menu or a failing
 * logout, is arranged through api before the step that meets it.
 */
import { Page } from '@playwright/test';
import { DEMO, SESSION_KEY, expect, plantSession, test, toastMessages } from './fixtures';

const menu = (page: Page) => page.locator('ion-menu');
/**
 * isOpen is a method of the ion-menu element and returns a promise. evaluate waits for that
 * promise, so callers get a plain boolean. The cast is there because the general element type does
 * not know the method.
 */
const isMenuOpen = (page: Page) => menu(page).evaluate((m) => (m as any).isOpen());

/**
 * The session is planted before the navigation, so the app finds it when it starts. The visible
 * header is the signal that the dashboard has rendered and can be clicked.
 */
async function openDashboard(page: Page, session: Record<string, unknown>) {
  await plantSession(page, session);
  await page.goto('/dashboard');
  await expect(page.locator('app-dashboard common-header')).toBeVisible();
}

/**
 * Works only while the dashboard is the page on show. On return the menu is open, its head is on
 * screen and the user's name is filled in, so callers can read the rows without further waiting.
 */
async function openMenu(page: Page) {
  await page.locator('app-dashboard common-header ion-menu-button').click();
  await expect.poll(() => isMenuOpen(page)).toBe(true);
  await expect(menu(page).locator('.menu-head')).toBeInViewport();
  // The head shows the user once the user info has arrived.
  await expect(menu(page).locator('.menu-name')).toHaveText('Asha Verma');
}

/**
 * Reads the texts once, with no retry, so callers must first wait until the rows exist. Runs of
 * white space shrink to one space: a label broken over two lines as "About" and "Us" comes back as
 * "About Us".
 */
const labels = (page: Page, selector: string) =>
  menu(page)
    .locator(selector)
    .evaluateAll((els) => els.map((el) => el.textContent?.replace(/\s+/g, ' ').trim()));

test.describe('side menu', () => {
  test('shows the server modules in order; a panel opens and its second item opens as the root', async ({
    page,
    api,
  }) => {
    await openDashboard(page, await api.session());
    await openMenu(page);

    // The pattern is anchored only at its end, so the host and any path in front of it may differ
    // between environments.
    await expect(menu(page).locator('.menu-avatar img')).toHaveAttribute(
      'src',
      /\/velunora\/profile-101\.png$/,
    );
    expect(await labels(page, '.menu-module ion-label')).toEqual([
      'Dashboard',
      'Membership',
      'Volunteers',
      'Donate Us',
      'Vehicle Tracker',
      'About Us',
    ]);
    // The current route's row is highlighted.
    await expect(menu(page).locator('ion-item.menu-module.menu-active')).toHaveText('Dashboard');
    // A closed panel shows "add" and an open one "remove". Three entries against six modules
    // therefore mean three panels, none of them open yet.
    expect(await labels(page, '.menu-toggle')).toEqual(['add', 'add', 'add']);

    // Keys arrive as 3, 1: the panel lists 1 first.
    const about = menu(page).locator('ion-accordion', { hasText: 'About Us' });
    await about.locator('ion-item[slot="header"]').click();
    await expect(about.locator('.menu-page').first()).toBeVisible();
    // About Us is the last accordion, so last-of-type limits the reading to its panel. The
    // visibility check just above is the wait that labels itself does not do.
    expect(await labels(page, 'ion-accordion:last-of-type .menu-page')).toEqual([
      'Smiles Spread',
      'Roles and Responsibilities',
    ]);

    // Opening another panel closes the first.
    const membership = menu(page).locator('ion-accordion', { hasText: 'Membership' });
    await membership.locator('ion-item[slot="header"]').click();
    await expect(membership.locator('.menu-toggle')).toHaveText('remove');
    await expect(about.locator('.menu-toggle')).toHaveText('add');
    await expect(about.locator('.menu-page').first()).toBeHidden();
    await expect(membership.locator('.menu-page')).toHaveText(['Become a Member', 'Member List']);
    await page.waitForTimeout(400); // let the panel finish opening
    await page.screenshot({ path: 'screenshots/shell-menu-open.png' });

    // hasText looks for a substring. "Become a Member" does not contain "Member List", so exactly
    // one row matches and the click is unambiguous.
    await membership.locator('.menu-page', { hasText: 'Member List' }).click();
    await expect(page).toHaveURL(/\/list\/member-list$/);
    await expect.poll(() => isMenuOpen(page)).toBe(false);

    // Back in the menu, the page and its panel are highlighted.
    await menu(page).evaluate((m) => (m as any).open());
    await expect.poll(() => isMenuOpen(page)).toBe(true);
    await expect(menu(page).locator('.menu-page.menu-active')).toHaveText('Member List');
    await expect(membership).toHaveClass(/menu-active/);
    // Exactly two highlights, the page row and its panel, also prove that the Dashboard row has
    // lost the one it had at the start.
    await expect(menu(page).locator('.menu-active')).toHaveCount(2);
  });

  test('a module row opens its route and the name opens the own profile', async ({ page, api }) => {
    await openDashboard(page, await api.session());
    await openMenu(page);
    await menu(page).locator('ion-item.menu-module', { hasText: 'Donate Us' }).click();
    await expect(page).toHaveURL(/\/donate-us$/);
    // The row has to close the menu as well as navigate. This also makes the next step meaningful,
    // since it opens the menu again.
    await expect.poll(() => isMenuOpen(page)).toBe(false);

    await menu(page).evaluate((m) => (m as any).open());
    await menu(page).locator('.menu-name').click();
    await expect(page).toHaveURL(/\/profile-details\/101$/);
    await expect.poll(() => isMenuOpen(page)).toBe(false);
  });

  test('the edge menu: rows for missing pages, an empty panel, keys in order', async ({
    page,
    api,
  }) => {
    // Chosen before the dashboard opens, so the first menu the app receives is already this
    // variant.
    await api.menu('edge');
    await openDashboard(page, await api.session());
    await openMenu(page);
    // The child selector takes only rows that sit directly in the group. About Us and Membership
    // are in this menu too, but their header rows are inside accordions and so stay out of the
    // list.
    expect(await labels(page, 'ion-accordion-group > ion-item')).toEqual([
      'Dashboard',
      'Donate Us',
      'Vehicle Tracker',
      'Smiles Spread',
      'Coming Soon',
    ]);
    const about = menu(page).locator('ion-accordion', { hasText: 'About Us' });
    await about.locator('ion-item[slot="header"]').click();
    await expect(about.locator('.menu-toggle')).toHaveText('remove');
    // A panel without pages still opens and flips its toggle, but lists nothing and leaves the
    // address alone.
    await expect(about.locator('.menu-page')).toHaveCount(0);
    await expect(page).toHaveURL(/\/dashboard$/);

    const membership = menu(page).locator('ion-accordion', { hasText: 'Membership' });
    await membership.locator('ion-item[slot="header"]').click();
    await expect(membership.locator('.menu-page')).toHaveText([
      'Become a Member',
      'Member List',
      'Roles and Responsibilities',
      'Smiles Spread',
    ]);
  });

  test('a wide screen shows the menu beside the page from the start, with its content', async ({
    page,
    api,
  }) => {
    // The size is set before the page loads, so the wide layout is there from the start. openMenu
    // is left out on purpose of the check: the menu must be on screen without a click.
    await page.setViewportSize({ width: 1200, height: 844 });
    await openDashboard(page, await api.session());
    await expect(menu(page).locator('.menu-name')).toHaveText('Asha Verma');
    await expect(menu(page).locator('.menu-head')).toBeInViewport();
    await expect(menu(page).locator('ion-item.menu-module').first()).toBeVisible();
    await page.screenshot({ path: 'screenshots/shell-menu-wide.png' });
  });

  test('the company link carries the campaign tags and opens a new window', async ({
    page,
    api,
  }) => {
    await openDashboard(page, await api.session());
    await openMenu(page);
    const link = menu(page).locator('ion-footer a');
    // The expression allows one or more white space characters of whatever kind between the two
    // parts, including a line break or a non-breaking space.
    await expect(menu(page).locator('ion-footer')).toHaveText(/Powered By:\s+Quorvantis/);
    // The URL constructor throws on a relative address, so this also requires the link to be
    // absolute.
    const href = new URL((await link.getAttribute('href'))!);
    // Spreading the parameters gives name and value pairs in their order, so an extra, missing or
    // reordered tag fails.
    expect([...href.searchParams]).toEqual([
      ['utm_source', 'velunora-app'],
      ['utm_medium', 'side-menu'],
    ]);
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });
});

test.describe('page header', () => {
  test('shows the logo from the user info and leads to the dashboard', async ({ page, api }) => {
    await openDashboard(page, await api.session());
    await page.goto('/home');
    const logo = page.locator('app-home common-header img[alt="logo"]');
    await expect(logo).toHaveAttribute('src', /\/velunora\/logo\.png$/);
    // naturalWidth is 0 until the image has loaded and stays 0 if loading fails. Reaching 240
    // proves that the picture arrived, which the src attribute alone cannot.
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(240);
    await logo.click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });
});

test.describe('sign-out', () => {
  test('asks first, ends on auth, and the next request carries no session', async ({
    page,
    api,
  }) => {
    const session = await api.session();
    await openDashboard(page, session);
    await openMenu(page);

    await menu(page).getByText('Logout', { exact: true }).click();
    const alert = page.locator('ion-alert.custom-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Log Out');
    await expect(alert.locator('.alert-message')).toHaveText('Are you sure you want to Log Out?');
    await alert.locator('button.cancelBtn', { hasText: 'Cancel' }).click();
    // The alert must be gone from the document, not just hidden, or the button lookup after the
    // second Logout click could find two alerts.
    await expect(alert).toHaveCount(0);
    expect(await api.requests('login/return_logout')).toHaveLength(0);

    await menu(page).getByText('Logout', { exact: true }).click();
    await page.locator('ion-alert button', { hasText: 'Okay' }).click();
    await expect(page).toHaveURL(/\/auth$/);
    const logouts = await api.requests('login/return_logout');
    expect(logouts).toHaveLength(1);
    expect(logouts[0].query).toEqual([
      ['token', session['token']],
      ['session', session['session']],
      ['master', '1'],
    ]);
    expect(await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY)).toBeNull();

    // Signing in again: that request goes out without the old session.
    const before = (await api.requests()).length;
    await page.locator('app-auth ion-input[name="email"] input').fill(DEMO.email);
    await page.locator('app-auth ion-input[name="password"] input').fill(DEMO.password);
    await page.locator('app-auth ion-button[type="submit"]', { hasText: 'Login' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    const next = (await api.requests())[before];
    expect(next.path).toBe('student/signin');
    expect(next.query.map(([k]) => k)).toEqual(['master']);
  });

  test('a 401 signs out with one navigation to auth', async ({ page, api }) => {
    // Every history entry the app writes, as it writes it.
    await page.addInitScript(() => {
      // Runs in the page ahead of the app's own scripts, so it must be registered before
      // openDashboard navigates. A full page load runs it again and starts with an empty list.
      const w = window as unknown as { __history: string[] };
      w.__history = [];
      for (const kind of ['pushState', 'replaceState'] as const) {
        // The native history methods fail when called without their object, hence the bind.
        const original = history[kind].bind(history);
        history[kind] = (data: unknown, unused: string, url?: string | URL | null) => {
          w.__history.push(`${kind} ${url}`);
          original(data, unused, url);
        };
      }
    });
    await openDashboard(page, await api.session());
    await api.fault('login/return_logout', 'http', { status: 401 });
    await openMenu(page);
    await menu(page).getByText('Logout', { exact: true }).click();
    await page.locator('ion-alert button', { hasText: 'Okay' }).click();
    await expect(page).toHaveURL(/\/auth$/);
    // The list is read only once below, so this pause gives a second, late navigation time to be
    // recorded.
    await page.waitForTimeout(800);
    const toAuth = await page.evaluate(() =>
      (window as unknown as { __history: string[] }).__history.filter((h) => h.endsWith('/auth')),
    );
    // One entry, written with replaceState: the auth page takes over the current history entry
    // instead of adding a new one.
    expect(toAuth).toEqual(['replaceState /auth']);
    await expect
      .poll(() => toastMessages(page, 'error'))
      .toEqual(['Could not sign you up, please try again']);
    expect(await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY)).toBeNull();
  });

  test('a refused sign-out keeps the session and shows the server message', async ({
    page,
    api,
  }) => {
    await openDashboard(page, await api.session());
    await api.fault('login/return_logout', 'status0', { message: 'Could not log out' });
    await openMenu(page);
    await menu(page).getByText('Logout', { exact: true }).click();
    await page.locator('ion-alert button', { hasText: 'Okay' }).click();
    // The toast shows that the refusal has been handled. Without waiting for it, the address check
    // below could pass while the logout was still under way.
    await expect.poll(() => toastMessages(page, 'error')).toEqual(['Could not log out']);
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(menu(page).getByText('Logout', { exact: true })).toBeVisible();
    expect(await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY)).not.toBeNull();
  });
});
