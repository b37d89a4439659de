import { gzipSync } from 'node:zlib';
import { Page } from '@playwright/test';
import { expect, plantSession, test } from './fixtures';

/** Code that only the phone bridge runs: each plugin's registration and the push plugin. */
// (The UI kit itself asks the bridge whether a plugin is there: that is not plugin code.)
const PLUGIN_MARKERS: [string, RegExp][] = [
  [
    'a Capacitor plugin',
    /(?<!isPluginAvailable)\([`"'](App|StatusBar|SplashScreen|SecureStoragePlugin|SocialLogin|BarcodeScanner|BackgroundGeolocation|Browser|Checkout)[`"']/,
  ],
  ['the OneSignal push plugin', /OneSignalPush/],
];
/** The bridge's runtime, which the start-up itself does without. */
const RUNTIME_MARKER: [string, RegExp] = ['the Capacitor runtime', /CapacitorCookies/];

/** What no first screen shows, so it loads the first time it is needed. */
const FIRST_USE_MARKERS: [string, RegExp][] = [
  ["the side menu's content", /app-side-menu-body/],
  ['the change-password dialog', /app-add-common-model/],
  ["the UI kit's modal dialog", /ionModalDidPresent/],
  ['the answer chooser', /came-to-know-chooser/],
];

/** Every script the first load fetched, with its text, once the first screen is up. */
async function firstLoadScripts(page: Page, path: string, ready: () => Promise<void>) {
  const scripts: { url: string; text: Promise<string> }[] = [];
  page.on('response', (res) => {
    if (res.request().resourceType() === 'script')
      scripts.push({ url: res.url(), text: res.text() });
  });
  await page.goto(path);
  await ready();
  await page.waitForLoadState('networkidle');
  return Promise.all(scripts.map(async (s) => ({ url: s.url, text: await s.text })));
}

/**
 * Today's first loads plus a small margin, gzip'd bodies without headers: a first load cannot
 * grow unnoticed. The goal is 180 KiB; lower these as the first loads shrink.
 */
const FIRST_LOAD_KIB = { '/auth': 190, '/dashboard': 205 };

const gzipKiB = (scripts: { text: string }[]) =>
  scripts.reduce((sum, s) => sum + gzipSync(Buffer.from(s.text)).length, 0) / 1024;

function codeMarked(
  scripts: { url: string; text: string }[],
  markers: [string, RegExp][] = PLUGIN_MARKERS,
): string[] {
  return scripts.flatMap(({ url, text }) =>
    markers.filter(([, marker]) => marker.test(text)).map(([what]) => `${what} in ${url}`),
  );
}

test.describe('first load in a plain browser', () => {
  test('the sign-in page fetches no phone-only code', async ({ page }) => {
    const scripts = await firstLoadScripts(page, '/auth', () =>
      expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible(),
    );
    expect(scripts.length).toBeGreaterThan(0);
    expect(codeMarked(scripts, [...PLUGIN_MARKERS, RUNTIME_MARKER])).toEqual([]);
    expect(codeMarked(scripts, FIRST_USE_MARKERS)).toEqual([]);
    expect(gzipKiB(scripts)).toBeLessThanOrEqual(FIRST_LOAD_KIB['/auth']);
  });

  test('the dashboard with a stored session fetches no phone-only code', async ({ page, api }) => {
    await plantSession(page, await api.session());
    const scripts = await firstLoadScripts(page, '/dashboard', () =>
      expect(page).toHaveURL(/\/dashboard$/),
    );
    expect(codeMarked(scripts, [...PLUGIN_MARKERS, RUNTIME_MARKER])).toEqual([]);
    expect(codeMarked(scripts, FIRST_USE_MARKERS)).toEqual([]);
    expect(gzipKiB(scripts)).toBeLessThanOrEqual(FIRST_LOAD_KIB['/dashboard']);
  });
});

test.describe('the maps script of the start page', () => {
  test('with a key it loads without holding up the app', async ({ page }) => {
    await page.goto('/auth');
    const script = page.locator('script#maps-script');
    await expect(script).toHaveAttribute('async', '');
    await expect(script).not.toHaveAttribute('defer');
    expect(await script.getAttribute('src')).toMatch(/\?key=.+/);
  });

  test('without a key the start page has none and asks for none', async ({ page }) => {
    const { startPage } = await import('../scripts/build.mjs');
    // The same start page as built, rendered as a build without a maps key renders it.
    await page.route('**/auth', async (route) => {
      const res = await route.fetch();
      const html = startPage(await res.text(), { VELUNORA_MAPS_KEY: '' });
      await route.fulfill({ response: res, body: html });
    });
    const mapsRequests: string[] = [];
    page.on('request', (req) => {
      if (/maps/.test(new URL(req.url()).pathname)) mapsRequests.push(req.url());
    });
    await page.goto('/auth');
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    await page.waitForLoadState('networkidle');
    await expect(page.locator('script#maps-script')).toHaveCount(0);
    expect(mapsRequests).toEqual([]);
  });
});
