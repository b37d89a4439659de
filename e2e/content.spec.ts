/*
 * Drives the content pages and the smiles-spread counter in a real browser against the test API,
 * checking what a user sees as well as which requests were sent. A content test plants a session,
 * opens a slug and reads the page through locators that skip pages hidden in the navigation stack.
 * Faults and network routes have to be set before the navigation or click they are meant to
 * affect. The API's request log then shows how often, and with which query, the data was loaded.
 */
import { Page } from '@playwright/test';
import { expect, plantSession, test } from './fixtures';

const HOSTILE_HOST = 'https://evil.velunora.example';
const OUTSIDE_LINK = 'https://velunora.example/annual-report';
const CMS_INDEX = 'cms/frontend_return_index';

/** The content page on show (pages left behind stay hidden in the stack). */
const cms = (page: Page) => page.locator('app-cms:not(.ion-page-hidden)');
const cmsTitle = (page: Page) => cms(page).locator('.cms-title-bar ion-title');

/**
 * Must run before the first page.goto, because the session is planted by an init script that takes
 * effect only on later navigations.
 */
async function signedIn(page: Page, api: { session(): Promise<Record<string, unknown>> }) {
  await plantSession(page, await api.session());
}

test.describe('content pages', () => {
  test('a donation ends on the thank-you page, with its picture and no button', async ({
    page,
    api,
    request,
  }) => {
    await signedIn(page, api);
    await page.goto('/donate-us');
    const donate = page.locator('app-donate-us');
    // Prefilled from the user info.
    await expect(donate.locator('ion-input[name="fname"] input')).toHaveValue('Asha');
    // Types key by key, so the field gets the keyboard and input events of real typing instead of
    // one value set at once.
    await donate.locator('ion-input[name="price"] input').pressSequentially('250');
    // The stand-in checkout pays as soon as it opens.
    expect((await request.post('/__test/checkout', { data: { outcomes: ['success'] } })).ok()).toBe(
      true,
    );
    // The log holds everything since the reset, so the count taken before the click lets
    // slice(before) keep just the loads this payment caused.
    const before = (await api.requests(CMS_INDEX)).length;
    await donate.locator('busy-submit-button ion-button').click();

    await expect(page).toHaveURL(/\/cms\/thank-you$/);
    await expect(cmsTitle(page)).toHaveText('Thank You');
    const picture = cms(page).locator('img.cms-picture');
    await expect(picture).toHaveAttribute('alt', 'image');
    await expect(picture).toHaveAttribute('src', /\/velunora\/cms-thank-you\.jpg$/);
    // An image that has not loaded or is broken has a naturalWidth of 0. Polling for more proves
    // the file arrived, which the src attribute alone does not.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await expect(cms(page).locator('.cms-body h3')).toHaveText('Your payment has been received');
    await expect(cms(page).locator('.cms-terms-button')).toHaveCount(0);
    await expect(cms(page).locator('ion-skeleton-text')).toHaveCount(0);

    // One load of the whole index, with the session.
    const loads = (await api.requests(CMS_INDEX)).slice(before);
    expect(loads).toHaveLength(1);
    // Both anchors and the fixed order make this the whole query: a missing, empty or extra
    // parameter fails the match.
    expect(loads[0].rawQuery).toMatch(/^per_page=1000&token=[^&]+&session=[^&]+&master=1$/);
    // The page transition has finished before the picture is taken.
    await expect(donate).toBeHidden();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await page.screenshot({ path: 'screenshots/cms-thank-you.png' });

    // The donation page waits behind it.
    await cms(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/donate-us$/);
    await expect(donate).toBeVisible();
  });

  for (const [slug, label, form] of [
    ['roles-and-responsibilities-of-member', 'Become a member Now', 'become-a-member'],
    ['roles-and-responsibilities-of-volunteers', 'Become a volunteer Now', 'become-a-volunteer'],
  ]) {
    test(`${slug}: the button stands while loading and opens ${form}`, async ({ page, api }) => {
      await signedIn(page, api);
      // Set before the navigation so that it catches the page's own load. The 1.5 seconds are the
      // window in which the placeholder checks below must succeed, and times: 1 leaves later loads
      // at normal speed.
      await api.fault(CMS_INDEX, 'delay', { ms: 1500, times: 1 });
      await page.goto(`/cms/${slug}`);
      const button = cms(page).locator('ion-button.cms-terms-button');
      await expect(button).toHaveText(label);
      await expect(cms(page).locator('.cms-skeleton-row')).toHaveCount(10);
      await expect(cms(page).locator('.cms-title-skeleton')).toBeVisible();
      if (form === 'become-a-member')
        await page.screenshot({ path: 'screenshots/cms-loading.png' });

      // A filled title marks the end of the delayed load; the placeholder rows must be gone from
      // here on.
      await expect(cmsTitle(page)).not.toHaveText('');
      await expect(cms(page).locator('.cms-skeleton-row')).toHaveCount(0);
      await expect(cms(page).locator('.cms-body li').first()).toBeVisible();
      // Full width on a phone.
      const [bar, box] = await Promise.all([
        cms(page).locator('ion-content').boundingBox(),
        button.boundingBox(),
      ]);
      // With content 390 pixels wide, the button has to be wider than 312, which leaves room for
      // padding.
      expect(box!.width).toBeGreaterThan(bar!.width * 0.8);
      await page.screenshot({ path: `screenshots/cms-${form}.png` });
      // Half the width, centred, from the grid's small breakpoint up.
      await page.setViewportSize({ width: 800, height: 844 });
      // Polled because the layout settles some time after the resize. A 400-pixel button in
      // 800-pixel content gives 0.5, and rounding to one decimal accepts ratios from 0.45 up to
      // just under 0.55. With x at 200 the centre is 200 + 200 - 400 = 0; the sum takes the
      // content to start at the left edge.
      await expect
        .poll(async () => {
          const [content, b] = [
            await cms(page).locator('ion-content').boundingBox(),
            await button.boundingBox(),
          ];
          const centre = b!.x + b!.width / 2 - content!.width / 2;
          return [Math.round((b!.width / content!.width) * 10) / 10, Math.abs(centre) < 4];
        })
        .toEqual([0.5, true]);
      // Back to the phone width, so the click happens in the layout the test began with.
      await page.setViewportSize({ width: 390, height: 844 });

      await button.click();
      await expect(page).toHaveURL(new RegExp(`/${form}$`));
    });
  }

  test('hostile markup is rendered inert: no dialog, no request to its addresses, no handler left', async ({
    page,
    api,
  }) => {
    const dialogs: string[] = [];
    const hostile: string[] = [];
    // Once a dialog listener exists, Playwright no longer dismisses dialogs itself, so the handler
    // has to do it or the page would hang on the open dialog.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    // Routed on the context and not on the page, so requests from a newly opened tab are recorded
    // too. Aborting them keeps the test off the network.
    await page.context().route(`${HOSTILE_HOST}/**`, (route) => {
      hostile.push(route.request().url());
      return route.abort();
    });
    // Answers the outside address locally, so the tab opened further down can finish loading
    // without a network.
    await page
      .context()
      .route('https://velunora.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Annual report</title>' }),
      );
    await signedIn(page, api);
    await page.goto('/cms/markup-check');

    const body = cms(page).locator('.cms-body');
    await expect(body.locator('h2')).toHaveText('Markup check');
    // The formatting stays.
    await expect(body.locator('strong')).toHaveText('hostile');
    await expect(body.locator('li')).toHaveText(['first point', 'second point']);

    // Collects everything in one pass inside the page. Attribute names are lower-cased before the
    // "on" test, and the link test ignores case and leading blanks, so " JavaScript:x" would be
    // listed as well. Returning the names and addresses, not just counts, makes a failure show
    // what was left.
    const found = await body.evaluate((root) => ({
      active: root.querySelectorAll('script, iframe, object, embed, svg, frame').length,
      handlers: [...root.querySelectorAll('*')].flatMap((el) =>
        el.getAttributeNames().filter((name) => name.toLowerCase().startsWith('on')),
      ),
      scriptHrefs: [...root.querySelectorAll('a')]
        .map((a) => a.getAttribute('href') ?? '')
        .filter((href) => /^\s*javascript:/i.test(href)),
    }));
    expect(found).toEqual({ active: 0, handlers: [], scriptHrefs: [] });
    await page.screenshot({ path: 'screenshots/cms-markup-check.png' });

    // Poke at what is left: the script link goes nowhere, the handler link only opens outside.
    await body.getByText('Hover text').hover();
    await body.locator('a.script-link').click();
    // The wait for the new tab starts together with the click; started afterwards, it could miss a
    // tab that opens at once.
    const [outside] = await Promise.all([
      page.context().waitForEvent('page'),
      body.locator('a.handler-link').click(),
    ]);
    await outside.waitForLoadState();
    await outside.close();
    // Something that must not happen cannot be polled for, so a fixed pause gives a late dialog or
    // request time to show up before the lists are compared.
    await page.waitForTimeout(500);

    expect(dialogs).toEqual([]);
    expect(hostile).toEqual([]);
    await expect(page).toHaveURL(/\/cms\/markup-check$/);
    // Counts over the whole document, so a frame added outside the content body is noticed too.
    expect(await page.evaluate(() => document.querySelectorAll('iframe').length)).toBe(0);
  });

  test('a content link opens outside in a new tab without an opener; the app stays', async ({
    page,
    api,
  }) => {
    await page.context().route('https://velunora.example/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<title>Annual report</title><p>2026</p>',
      }),
    );
    await signedIn(page, api);
    await page.goto('/cms/about-us');
    const link = cms(page).locator('a.outside-link');
    await expect(link).toHaveText('annual report');
    await page.screenshot({ path: 'screenshots/cms-about-us.png' });

    const [outside] = await Promise.all([page.context().waitForEvent('page'), link.click()]);
    await outside.waitForLoadState();
    expect(outside.url()).toBe(OUTSIDE_LINK);
    // The opener is read inside the new tab, before it is closed; null means that page has no
    // handle on the app's window.
    expect(await outside.evaluate(() => window.opener)).toBeNull();
    await outside.close();

    await expect(page).toHaveURL(/\/cms\/about-us$/);
    await expect(cmsTitle(page)).toHaveText('About Us');
    expect(page.context().pages()).toHaveLength(1);
  });

  test('a slug the index lacks shows an empty page', async ({ page, api }) => {
    await signedIn(page, api);
    // Every plain JavaScript object inherits a property called "constructor", so a careless lookup
    // of this slug would find a function instead of nothing. That makes it a sharper test than a
    // random unknown word.
    await page.goto('/cms/constructor');
    await expect(cms(page).locator('.cms-skeleton-row')).toHaveCount(0);
    await expect(cmsTitle(page)).toHaveText('');
    await expect(cms(page).locator('.cms-body')).toBeEmpty();
    await expect(cms(page).locator('ion-content img')).toHaveCount(0);
  });
});

test.describe('smiles-spread counter', () => {
  test('shows placeholders while loading, then the count with its icon, subtitle and text', async ({
    page,
    api,
  }) => {
    // Holds back the one count request so that the placeholders stay long enough to be counted and
    // photographed.
    await api.fault('student/fetch_feedCount', 'delay', { ms: 1500, times: 1 });
    await page.goto('/no-of-feed');
    const feed = page.locator('app-no-of-feed');
    await expect(feed.locator('.feed-title-bar ion-title')).toHaveText('No. of smiles spread');
    await expect(feed.locator('ion-card ion-skeleton-text')).toHaveCount(7);
    await expect(feed.locator('.feed-subtitle')).toHaveCount(0);
    await page.screenshot({ path: 'screenshots/no-of-feed-loading.png' });

    await expect(feed.locator('.feed-count')).toHaveText('12480');
    await expect(feed.locator('.feed-subtitle')).toHaveText('No. of smiles spread');
    // A string given to toHaveClass must equal the whole class attribute, so an extra or missing
    // class fails here.
    await expect(feed.locator('i.fa')).toHaveClass('feed-icon fa fa-smile-o');
    await expect(feed.locator('.feed-text')).toContainText('Smiles spread so far');
    await expect(feed.locator('ion-card ion-skeleton-text')).toHaveCount(0);
    // The icon font is there: the glyph has a width.
    expect((await feed.locator('i.fa').boundingBox())!.width).toBeGreaterThan(20);
    await page.screenshot({ path: 'screenshots/no-of-feed.png' });
    // The entire visit, placeholders included, may cost a single request.
    expect(await api.requests('student/fetch_feedCount')).toHaveLength(1);
  });

  test('a failed load leaves an empty card and no placeholders', async ({ page, api }) => {
    // The failure applies to one request only. A retry would get the real count and break the
    // empty-count check below.
    await api.fault('student/fetch_feedCount', 'http', { status: 500, times: 1 });
    await page.goto('/no-of-feed');
    const feed = page.locator('app-no-of-feed');
    await expect(feed.locator('ion-card')).toBeVisible();
    await expect(feed.locator('ion-card ion-skeleton-text')).toHaveCount(0);
    await expect(feed.locator('.feed-count')).toHaveText('');
    await expect(feed.locator('i.fa')).toHaveCount(0);
  });
});
