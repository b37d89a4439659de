/*
 * Tests the dashboard's tiles, its position reports and its member scanner, with geolocation,
 * clock and camera replaced by controllable ones. Each test plants a session and opens the
 * dashboard, then judges the result by tiles, toasts and what the server recorded. Camera,
 * permissions and clock are set up before the dashboard opens, since the page picks them up as it
 * loads. The camera's mode can still be switched afterwards.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Page } from '@playwright/test';
import { expect, plantSession, test, toastMessages } from './fixtures';

/**
 * Has to be the text the picture below encodes, since the scanner test compares the decoded lookup
 * with it. Its characters are ones that a query string cannot carry unescaped.
 */
const QR_TEXT = 'VEL 1002 & Co + #7';
const QR_PNG = readFileSync(join(__dirname, 'dashboard-qr-member.png')).toString('base64');
const PUNE = { latitude: 18.5204, longitude: 73.8567 };

const dashboard = (page: Page) => page.locator('app-dashboard');
const tileLabels = (page: Page) => dashboard(page).locator('.tile-label').allTextContents();
/**
 * hasText matches any part of the label, ignoring case, so pass enough of it to fit one tile.
 * "Member" would fit "Become a Member", "Member List" and "Member Scanner", and Playwright refuses
 * to click an ambiguous match.
 */
const tile = (page: Page, label: string) =>
  dashboard(page).locator('button.tile', { has: page.locator('.tile-label', { hasText: label }) });

/**
 * Reads what the server has recorded so far. It does not wait, so callers expecting a new report
 * poll it.
 */
async function positions(page: Page): Promise<{ userId: number | null; body: any }[]> {
  return (await page.request.get('/__test/positions')).json();
}

/**
 * The browser's camera as a canvas: "qr" films the member's code, "none" has no camera,
 * "wait" never answers (so the overlay stays for a cancel).
 */
async function fakeCamera(page: Page) {
  // The function is serialised and run inside the page, where it cannot see this module's
  // constants; the picture therefore travels as an argument.
  await page.addInitScript((png) => {
    const w = window as unknown as { __camera: string };
    // Each page load sets the mode back to "qr", so a test that wants another one changes it after
    // the dashboard has opened. It is read when the camera is requested, not at load.
    w.__camera = 'qr';
    navigator.mediaDevices.getUserMedia = async () => {
      if (w.__camera === 'none')
        throw new DOMException('Requested device not found', 'NotFoundError');
      if (w.__camera === 'wait') return new Promise<MediaStream>(() => undefined);
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      // Without waiting for the decoding, the first frames could be drawn without the code.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = 480;
      canvas.height = 480;
      const g = canvas.getContext('2d')!;
      const draw = () => {
        // The white ground leaves a margin of 80 pixels on each side (80 + 320 + 80 = 480), the
        // quiet zone that QR readers rely on to find a code.
        g.fillStyle = '#fff';
        g.fillRect(0, 0, 480, 480);
        g.drawImage(img, 80, 80, 320, 320);
      };
      draw();
      // A canvas stream delivers a new frame only when the canvas is painted, so the same picture
      // is redrawn every 100 ms to match the 10 frames per second asked for.
      setInterval(draw, 100);
      return canvas.captureStream(10);
    };
  }, QR_PNG);
}

/**
 * Returns only once the scanner tile shows, so callers start with the tiles loaded. Call it after
 * any other init script or clock has been set up.
 */
async function openDashboard(page: Page, session: Record<string, unknown>) {
  await plantSession(page, session);
  await page.goto('/dashboard');
  await expect(tile(page, 'Member Scanner')).toBeVisible();
}

test.describe('dashboard', () => {
  test('ten placeholder tiles while loading, then the server tiles and the built-in ones', async ({
    page,
    api,
  }) => {
    // One dashboard load asks for the user info twice, as the next test confirms, so both requests
    // are delayed.
    await api.fault('student/userinfo', 'delay', { ms: 1500, times: 2 });
    await plantSession(page, await api.session());
    await page.goto('/dashboard');
    await expect(dashboard(page).locator('app-skeleton-row .skeleton-tile')).toHaveCount(10);
    await page.screenshot({ path: 'screenshots/dashboard-loading.png' });

    await expect(tile(page, 'Member Scanner')).toBeVisible();
    // The demo user is a member (user type "4"), so "Become a Volunteer" is left out.
    expect(await tileLabels(page)).toEqual([
      'Become a Member',
      'Donate Us',
      'Smiles Spread',
      'Member List',
      'Volunteer List',
      'Roles and Responsibilities',
      'Track Now',
      'Vehicle Tracker',
      'Member Scanner',
    ]);
    await expect(tile(page, 'Donate Us').locator('i')).toHaveClass('fa fa-inr');
    await expect(tile(page, 'Member Scanner').locator('i')).toHaveClass('fa fa-qrcode');
    await expect(dashboard(page).locator('app-skeleton-row')).toHaveCount(0);
    // Two columns on a phone.
    const [a, b] = await Promise.all(
      ['Become a Member', 'Donate Us'].map((l) => tile(page, l).boundingBox()),
    );
    // Equal y values put the two tiles in the same row.
    expect(a!.y).toBe(b!.y);
    expect(a!.width).toBeGreaterThan(150);
    await page.screenshot({ path: 'screenshots/dashboard.png' });
  });

  test('a tile opens its page; the way back reloads nothing', async ({ page, api }) => {
    await openDashboard(page, await api.session());
    // Waits for both requests of the first load. Otherwise a late one could be mistaken for a
    // reload when the count is checked after going back.
    await expect.poll(async () => (await api.requests('student/userinfo')).length).toBe(2);
    await tile(page, 'Smiles Spread').click();
    await expect(page).toHaveURL(/\/no-of-feed$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(tile(page, 'Smiles Spread')).toBeVisible();
    await expect(dashboard(page).locator('app-skeleton-row')).toHaveCount(0);
    expect(await api.requests('student/userinfo')).toHaveLength(2);

    await tile(page, 'Vehicle Tracker').click();
    await expect(page).toHaveURL(/\/vehicle-tracker$/);
  });

  test('Track Now reports the position every minute until sign-out', async ({
    page,
    context,
    api,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(PUNE);
    // Installed before the app starts so that its timers run on the controlled clock; runFor can
    // then pass a minute without waiting for it.
    await page.clock.install();
    const session = await api.session();
    await openDashboard(page, session);

    await tile(page, 'Track Now').click();
    await expect.poll(() => toastMessages(page, 'success')).toEqual(['Location Tracking Started']);
    await expect.poll(async () => (await positions(page)).length).toBe(1);
    const [first] = await positions(page);
    expect(first.userId).toBe(101);
    // Comparing the key list as an array fixes the fields' order and rules out extra ones.
    expect(Object.keys(first.body)).toEqual(['latitude', 'longitude', 'speed', 'timestamp']);
    expect(first.body).toMatchObject({ ...PUNE, speed: 0 });
    expect(first.body.timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    const [report] = await api.requests('dashboard/check_interval_mail');
    expect(report.bodyKind).toBe('json');
    expect(report.rawQuery).toBe(
      `token=${session['token']}&session=${session['session']}&master=1`,
    );
    await expect(tile(page, 'Track Now')).toBeVisible();

    // A second tap adds no second listener.
    await tile(page, 'Track Now').click();
    await context.setGeolocation({ latitude: 18.53, longitude: 73.86 });
    // One interval may add one report, taking the count from 1 to 2 and then to 3. A second
    // listener from the second tap would make it 3 and then 5.
    await page.clock.runFor(60_000);
    await expect.poll(async () => (await positions(page)).length).toBe(2);
    await page.clock.runFor(60_000);
    await expect.poll(async () => (await positions(page)).length).toBe(3);
    expect((await positions(page))[2].body).toMatchObject({ latitude: 18.53, longitude: 73.86 });
    // The page's clock is simulated, but requests still take real time. This short wait lets a
    // surplus report arrive before the count is fixed at 3.
    await page.waitForTimeout(300);
    expect(await positions(page)).toHaveLength(3);

    await page.locator('app-dashboard common-header ion-menu-button').click();
    await page.locator('ion-menu').getByText('Logout', { exact: true }).click();
    await page.locator('ion-alert button', { hasText: 'Okay' }).click();
    await expect(page).toHaveURL(/\/auth$/);
    // Three more intervals pass after sign-out. A surviving timer would bring the count to 6, so
    // staying at 3 proves it was stopped.
    await page.clock.runFor(180_000);
    await page.waitForTimeout(300);
    expect(await positions(page)).toHaveLength(3);
  });

  test('a report under way shows "Tracking..."; a failed one ends it', async ({
    page,
    context,
    api,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(PUNE);
    await page.clock.install();
    await openDashboard(page, await api.session());
    // Set after the dashboard has opened, right before the tap, so that the first report is the
    // one held back.
    await api.fault('dashboard/check_interval_mail', 'delay', { ms: 1500, times: 1 });
    await tile(page, 'Track Now').click();
    await expect(tile(page, 'Tracking...')).toHaveClass(/tracking-disabled/);
    await page.screenshot({ path: 'screenshots/dashboard-tracking.png' });
    await expect(tile(page, 'Track Now')).toBeVisible({ timeout: 5000 });

    await api.fault('dashboard/check_interval_mail', 'http', { status: 500, times: 1 });
    // The next report is due only after a full interval, so the clock is moved on by one minute to
    // trigger the one that fails.
    await page.clock.runFor(60_000);
    await expect.poll(() => toastMessages(page, 'error')).toContain('Internal Server Error');
    await expect(tile(page, 'Track Now')).toBeVisible();
  });

  // Unlike the tests above, this one grants no geolocation permission, and that is what makes the
  // browser refuse the position.
  test('a refused position says tracking could not start', async ({ page, api }) => {
    await openDashboard(page, await api.session());
    await tile(page, 'Track Now').click();
    await expect
      .poll(() => toastMessages(page, 'error'))
      .toEqual(['Location Tracking could not be started']);
    expect(await positions(page)).toHaveLength(0);
  });
});

test.describe('member scanner', () => {
  test('a code with "&", "+", "#" and blanks opens that member', async ({ page, api }) => {
    await fakeCamera(page);
    await openDashboard(page, await api.session());
    await tile(page, 'Member Scanner').click();
    await expect(page).toHaveURL(/\/user-details\/102$/);
    await expect(page.locator('.qr-scan-overlay')).toHaveCount(0);
    const [lookup] = await api.requests('student/fetch_user_by_qrcode');
    // The blank becomes %20, "&" %26, "+" %2B and "#" %23. Unescaped, "&" would begin a new
    // parameter, "+" could be read as a blank and "#" would cut off the rest of the query.
    expect(lookup.rawQuery).toMatch(/^qrcode=VEL%201002%20%26%20Co%20%2B%20%237&token=/);
    expect(lookup.query[0]).toEqual(['qrcode', QR_TEXT]);
  });

  test('the scanning overlay cancels without a lookup', async ({ page, api }) => {
    await fakeCamera(page);
    await openDashboard(page, await api.session());
    // Done after the page has loaded, because the init script would set the mode back to "qr".
    await page.evaluate(() => ((window as unknown as { __camera: string }).__camera = 'wait'));
    await tile(page, 'Member Scanner').click();
    const overlay = page.locator('.qr-scan-overlay');
    await expect(overlay.locator('video')).toBeVisible();
    await page.screenshot({ path: 'screenshots/dashboard-scanner.png' });
    await overlay.getByRole('button', { name: 'Cancel' }).click();
    await expect(overlay).toHaveCount(0);
    await expect(page).toHaveURL(/\/dashboard$/);
    // Checked after the overlay has closed, so a lookup sent while cancelling would be counted
    // too.
    expect(await api.requests('student/fetch_user_by_qrcode')).toHaveLength(0);
  });

  test('without a camera it says so and sends nothing', async ({ page, api }) => {
    await fakeCamera(page);
    await openDashboard(page, await api.session());
    await page.evaluate(() => ((window as unknown as { __camera: string }).__camera = 'none'));
    await tile(page, 'Member Scanner').click();
    const overlay = page.locator('.qr-scan-overlay');
    await expect(overlay.locator('.qr-scan-message')).toHaveText('No camera found on this device.');
    await page.screenshot({ path: 'screenshots/dashboard-no-camera.png' });
    await overlay.getByRole('button', { name: 'Close' }).click();
    await expect(overlay).toHaveCount(0);
    expect(await api.requests('student/fetch_user_by_qrcode')).toHaveLength(0);
  });
});
