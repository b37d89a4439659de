/*
 * Checks the vehicle map against different position replies: a normal list, an empty one, a
 * malformed one, a delayed one and a refusal. Tests plant a session and enter through the
 * dashboard tile, then read the map's centre, zoom and markers from elements and data attributes
 * in the page. The positions are requested on entry, so setVehicles or api.fault has to come
 * before the entry it should affect.
 */
import { Page } from '@playwright/test';
import { expect, plantSession, test, toastMessages } from './fixtures';

const map = (page: Page) => page.locator('app-vehicle-tracker .map-area .stand-in-map');
const markers = (page: Page) => map(page).locator('.stand-in-marker');

/**
 * Checking the response makes a failed switch stop the test here, instead of showing up later as a
 * wrong number of markers.
 */
async function setVehicles(page: Page, variant: 'seeded' | 'empty' | 'malformed') {
  expect((await page.request.post('/__test/vehicles', { data: { variant } })).ok()).toBe(true);
}

/**
 * By default this returns once the dashboard is hidden. Pass false when the tracker is expected to
 * go straight back, because the dashboard then may not stay hidden long enough to be seen so.
 */
async function openTracker(page: Page, session: Record<string, unknown>, settled = true) {
  await plantSession(page, session);
  await page.goto('/dashboard');
  await page.locator('app-dashboard button.tile', { hasText: 'Vehicle Tracker' }).click();
  await expect(page).toHaveURL(/\/vehicle-tracker$/);
  // The page transition has ended.
  if (settled) await expect(page.locator('app-dashboard')).toHaveClass(/ion-page-hidden/);
}

test.describe('vehicle map', () => {
  test('one marker per usable record, centred on the first, with text-only info windows', async ({
    page,
    api,
  }) => {
    // Holds back one reply for 1200 ms, which keeps the spinner on screen long enough for the
    // checks and the screenshot.
    await api.fault('student/track_location', 'delay', { ms: 1200, times: 1 });
    await openTracker(page, await api.session());
    const tracker = page.locator('app-vehicle-tracker');
    await expect(tracker.locator('.map-area ion-spinner[name="crescent"]')).toBeVisible();
    await expect(tracker.locator('ion-title')).toHaveText('Vehicle Tracker');
    await page.screenshot({ path: 'screenshots/vehicle-tracker-loading.png' });

    // The fourth record has no position.
    await expect(markers(page)).toHaveCount(3);
    await expect(tracker.locator('.map-area ion-spinner')).toHaveCount(0);
    // The centre is the first marker's position, and having vehicles gives zoom 12. Without usable
    // records the tests below expect zoom 5.
    await expect(map(page)).toHaveAttribute('data-lat', '18.5204');
    await expect(map(page)).toHaveAttribute('data-lng', '73.8567');
    await expect(map(page)).toHaveAttribute('data-zoom', '12');
    await expect(map(page)).toHaveAttribute('data-type', 'roadmap');
    expect(
      await markers(page).evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset['lat'])),
    ).toEqual(['18.5204', '18.559', '18.4575']);
    await expect(markers(page).first().locator('img')).toHaveAttribute(
      'src',
      'assets/images/google_marker.png',
    );

    await markers(page).nth(1).click();
    const info = map(page).locator('.stand-in-info');
    // The name and address contain angle brackets that must appear as typed. Parsed as HTML, the
    // bracketed part of the name would vanish from the text and the b tags would become an
    // element, which the count of 0 rules out.
    await expect(info.locator('h6')).toHaveText('Bus 2 <Driver & Co>');
    await expect(info.locator('p')).toHaveText('Baner Road, Pune <b>411045</b>');
    await expect(info.locator('b')).toHaveCount(0);
    // Opening another window closes none.
    await markers(page).nth(0).click();
    await expect(map(page).locator('.stand-in-info')).toHaveCount(2);
    const area = await tracker.locator('.map-area').boundingBox();
    expect(area!.width).toBeCloseTo(390, 0);
    // The map takes 70% of the 844 pixel height, which is 590.8. With 0 digits the comparison
    // accepts a difference below 0.5.
    expect(area!.height).toBeCloseTo(844 * 0.7, 0);
    await page.screenshot({ path: 'screenshots/vehicle-tracker.png' });
  });

  test('every entry loads the positions again and rebuilds the map', async ({ page, api }) => {
    await openTracker(page, await api.session());
    await expect(markers(page)).toHaveCount(3);
    // Switched while the map is still open, so only a fresh request on the second entry can bring
    // the empty list.
    await setVehicles(page, 'empty');
    await page.locator('app-vehicle-tracker ion-back-button').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.locator('app-dashboard button.tile', { hasText: 'Vehicle Tracker' }).click();
    await expect(page).toHaveURL(/\/vehicle-tracker$/);
    await expect(map(page)).toHaveAttribute('data-zoom', '5');
    await expect(markers(page)).toHaveCount(0);
    expect(await api.requests('student/track_location')).toHaveLength(2);
    // One child means that the second map replaced the first and was not added beside it.
    await expect(page.locator('app-vehicle-tracker .map-element > *')).toHaveCount(1);
  });

  // A malformed list must end the same way as an empty one: a visible map, zoom 5 and no markers.
  for (const variant of ['empty', 'malformed'] as const) {
    test(`an ${variant} list shows the map without markers`, async ({ page, api }) => {
      await setVehicles(page, variant);
      await openTracker(page, await api.session());
      await expect(map(page)).toBeVisible();
      await expect(map(page)).toHaveAttribute('data-zoom', '5');
      await expect(markers(page)).toHaveCount(0);
      if (variant === 'empty')
        await page.screenshot({ path: 'screenshots/vehicle-tracker-empty.png' });
    });
  }

  test('a status-0 reply shows the message and returns to the dashboard', async ({ page, api }) => {
    await api.fault('student/track_location', 'status0', { message: 'Tracking is off' });
    await openTracker(page, await api.session(), false);
    // openTracker has already seen the tracker's address, so the dashboard address here means a
    // return and not a tile that never opened.
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect.poll(() => toastMessages(page, 'error')).toEqual(['Tracking is off']);
  });
});
