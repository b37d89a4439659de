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

/** The UI kit's input shims, which only the phone shell's web view needs. */
const INPUT_SHIMS_MARKER: [string, RegExp] = ["the UI kit's input shims", /\bas startInputShims\b/];
/** A phone's browser: the kit would start its input shims there by default. */
const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';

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
 * Text is set in the phone's own fonts: the only font files the app has are the two icon fonts'
 * (fetched only where one of their icons shows). Any other font face declared, or any other font
 * file fetched, would be a bundled text font.
 */
const ICON_FONT_FACES = ['FontAwesome', 'Material Icons'];
const ICON_FONT_FILE = /\/media\/(fontawesome-webfont|material-icons)-[\w-]+\.woff2?(\?|$)/;
const FONT_FILE = /\.(woff2?|ttf|otf|eot)(\?|$)/i;

/** The font files a load asks for, from the moment this is called. */
function fontRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (req) => {
    if (req.resourceType() === 'font' || FONT_FILE.test(new URL(req.url()).pathname))
      urls.push(new URL(req.url()).pathname);
  });
  return urls;
}

/** The families of every @font-face rule in the page's style sheets. */
const declaredFontFaces = (page: Page) =>
  page.evaluate(() =>
    [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((rule) => rule instanceof CSSFontFaceRule)
      .map((rule) => (rule as CSSFontFaceRule).style.getPropertyValue('font-family'))
      .map((family) => family.replace(/^["']|["']$/g, '')),
  );

/**
 * Today's first loads plus a small margin, gzip'd bodies without headers: a first load cannot
 * grow unnoticed. Lower these as the first loads shrink.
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

  test('no text font is bundled, and the sign-in page fetches no font file', async ({ page }) => {
    const fonts = fontRequests(page);
    await firstLoadScripts(page, '/auth', () =>
      expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible(),
    );
    expect([...new Set(await declaredFontFaces(page))].sort()).toEqual(ICON_FONT_FACES);
    // It shows no icon of the icon fonts either.
    expect(fonts).toEqual([]);
  });

  test("the dashboard fetches only the icon fonts' files", async ({ page, api }) => {
    await plantSession(page, await api.session());
    const fonts = fontRequests(page);
    await firstLoadScripts(page, '/dashboard', () =>
      expect(page.locator('i.fa').first()).toBeVisible(),
    );
    // The tiles' icons bring their font; nothing else comes.
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.filter((url) => !ICON_FONT_FILE.test(url))).toEqual([]);
  });
});

test.describe("first load in a phone's browser", () => {
  test.use({ userAgent: ANDROID_CHROME });

  test("the UI kit's input shims stay out", async ({ page }) => {
    const scripts = await firstLoadScripts(page, '/auth', () =>
      expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible(),
    );
    expect(scripts.length).toBeGreaterThan(0);
    expect(codeMarked(scripts, [INPUT_SHIMS_MARKER])).toEqual([]);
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
