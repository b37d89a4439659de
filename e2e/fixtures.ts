/*
 * Extends Playwright's test with an API control object and a page that fails its test on
 * unexpected errors. Specs import test and expect from here, so every test that uses the page gets
 * the error check, while the server is reset only for tests that ask for api. The helpers plant a
 * session, read toasts and inspect inputs. Those that add init scripts must be called before the
 * page is opened.
 */
import { APIRequestContext, Page, test as base, expect } from '@playwright/test';

export interface LoggedRequest {
  method: string;
  path: string;
  rawQuery: string;
  /**
   * Name and value pairs instead of an object, so order and repeated names are kept.
   */
  query: [string, string][];
  body: any;
  bodyKind: 'json' | 'multipart' | 'none';
}

export type FaultKind =
  'http' | 'network' | 'status0' | 'token_expire' | 'empty' | 'nonjson' | 'delay';

export const SESSION_KEY = 'setStroageGlobalParamsData';
export const DEMO = { email: 'demo@velunora.org', password: 'Demo@123', memberId: 'VEL1001' };

/** The stand-in API's test controls. */
export class DemoApi {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    expect((await this.request.post('/__test/reset')).ok()).toBe(true);
  }

  /**
   * The test fails at once if the server does not accept the fault, instead of later for a reason
   * that is hard to trace. times limits how many requests are affected.
   */
  async fault(
    path: string,
    kind: FaultKind,
    extra: { status?: number; times?: number; message?: string; ms?: number } = {},
  ): Promise<void> {
    const res = await this.request.post('/__test/fault', { data: { path, kind, ...extra } });
    expect(res.ok()).toBe(true);
  }

  async menu(variant: 'realistic' | 'edge' | 'empty'): Promise<void> {
    expect((await this.request.post('/__test/menu', { data: { variant } })).ok()).toBe(true);
  }

  /**
   * The path must match exactly as logged; a prefix finds nothing. Without a path the whole log is
   * returned.
   */
  async requests(path?: string): Promise<LoggedRequest[]> {
    const all: LoggedRequest[] = await (await this.request.get('/__test/requests')).json();
    return path ? all.filter((r) => r.path === path) : all;
  }

  /**
   * An undefined userId is dropped when the body becomes JSON, which leaves the choice of user to
   * the server.
   */
  async session(userId?: number): Promise<Record<string, any>> {
    const res = await this.request.post('/__test/session', { data: { user_id: userId } });
    return res.json();
  }

  async verificationCode(userId: number | string): Promise<string> {
    const res = await this.request.get(`/__test/verification-code?user_id=${userId}`);
    return (await res.json()).code;
  }
}

/** Plants a stored session before the app starts, as a restarted app would find it. */
export async function plantSession(page: Page, record: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      // Init scripts run on every load of the page. The mark in sessionStorage survives reloads,
      // so the session is planted once and a later sign-out is not undone by the next load.
      if (!sessionStorage.getItem('__planted')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('__planted', '1');
      }
    },
    [SESSION_KEY, JSON.stringify(record)] as const,
  );
}

/** The text of the toast that shows with the given style. */
export function toast(page: Page, kind: 'success' | 'error' | 'info') {
  return page.locator(`ion-toast.my-tost-custom-class${kind}`);
}

/**
 * Reads the toasts on screen at this moment without waiting, so callers poll it. The text sits in
 * each toast's shadow root; a toast not yet rendered gives an empty string.
 */
export async function toastMessages(
  page: Page,
  kind: 'success' | 'error' | 'info',
): Promise<string[]> {
  return page
    .locator(`ion-toast.my-tost-custom-class${kind}`)
    .evaluateAll((toasts) =>
      toasts.map((t) => t.shadowRoot?.querySelector('.toast-message')?.textContent?.trim() ?? ''),
    );
}

/**
 * From the page's start, keeps the most toasts ever on screen at once; the returned function
 * reads it.
 */
export async function watchToasts(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const w = window as unknown as { __mostToasts: number };
    w.__mostToasts = 0;
    const count = () => {
      const shown = document.querySelectorAll('ion-toast:not(.overlay-hidden)').length;
      w.__mostToasts = Math.max(w.__mostToasts, shown);
    };
    // Toasts come and go as nodes and are also hidden by a class, so both kinds of change are
    // observed. Going from one toast to two and back to one leaves the maximum at 2. A new page
    // load starts again from 0.
    new MutationObserver(count).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['class'],
    });
  });
  return () => page.evaluate(() => (window as unknown as { __mostToasts: number }).__mostToasts);
}

/** Every value left in the live pages' password and code inputs. */
export function typedSecrets(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [
      ...document.querySelectorAll<HTMLInputElement>(
        'input[type="password"], input[name="user_v_code"]',
      ),
    ].map((input) => input.value),
  );
}

export const test = base.extend<{ api: DemoApi; pageErrors: string[] }>({
  api: async ({ request }, use) => {
    const api = new DemoApi(request);
    await api.reset();
    await use(api);
  },
  // eslint-disable-next-line no-empty-pattern
  pageErrors: async ({}, use) => {
    // The same array reaches the page fixture and any test that asks for it, so a test can inspect
    // the collected errors, or empty the array when it expects some.
    await use([]);
  },
  // The route and listeners are in place before the test gets the page, so errors during the first
  // load are caught. The code after use runs when the test body has ended and can still fail the
  // test.
  page: async ({ page, pageErrors }, use) => {
    // The maps script is a vendor download this machine cannot reach.
    await page.route('https://maps.googleapis.com/**', (route) =>
      route.fulfill({ contentType: 'text/javascript', body: '' }),
    );
    page.on('pageerror', (err) => pageErrors.push(`uncaught: ${err.message}`));
    page.on('console', (msg) => {
      if (msg.type() !== 'error') return;
      // Injected API faults make the browser log failed loads; those are expected.
      if (msg.location().url.includes('/velunora/admin/')) return;
      pageErrors.push(`console: ${msg.text()} (${msg.location().url})`);
    });
    await use(page);
    expect(pageErrors, 'no uncaught error or console error').toEqual([]);
  },
});

export { expect };
