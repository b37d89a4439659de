/*
 * Gives a test suite a running demo API and short ways to call it. useDemo registers hooks that
 * start a server on a free port, reset its state before each test and close it at the end. The
 * object it returns is filled in by the first hook, so base and state can be read inside tests but
 * not while the suite is being set up. Replies are reduced to status, type, text and parsed JSON,
 * and an error status does not throw.
 */
import { once } from 'node:events';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach } from 'node:test';
import { createDemoApi, type DemoApiOptions } from './app';
import type { DemoState } from './state';

export const DEMO_QUERY = 'token=demo-token&session=demo-session&master=1';

export interface Reply {
  http: number;
  type: string;
  text: string;
  /** Parsed JSON, or undefined; tests read whatever the server sent. */
  body: any;
}

export interface CallOptions {
  method?: string;
  json?: unknown;
  /** Multipart fields in order; a Blob value is sent as a file. */
  form?: [string, string | Blob, string?][];
  headers?: Record<string, string>;
}

export interface Demo {
  base: string;
  state: DemoState;
  call(path: string, opts?: CallOptions): Promise<Reply>;
  /** Calls an API path under /velunora/admin/. */
  api(path: string, opts?: CallOptions): Promise<Reply>;
}

/** One server per test file, reset before each test. */
export function useDemo(opts: DemoApiOptions = {}): Demo {
  // Returned before the server exists; the hooks and calls share this one object, so destructuring
  // base or state early would yield undefined.
  const demo = {} as Demo;
  let close: () => Promise<void>;

  before(async () => {
    // The caller's options come last, so a suite that needs an app folder replaces the nonexistent
    // one.
    const { app, state } = createDemoApi({ wwwDir: '/nonexistent-velunora-www', ...opts });
    const server = app.listen(0, '127.0.0.1');
    await once(server, 'listening');
    demo.base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    demo.state = state;
    close = () =>
      new Promise((resolve) => {
        // fetch keeps connections alive, and close() calls back only when none remain; dropping
        // them first keeps the after hook from waiting.
        server.closeAllConnections();
        server.close(() => resolve());
      });
  });
  after(() => close());
  beforeEach(() => demo.state.reset());

  demo.call = async (path, { method, json, form, headers = {} } = {}) => {
    let body: string | FormData | undefined;
    // json wins if both json and form are given, and null counts as a body. Caller headers are
    // spread last, so a test can override the content type.
    if (json !== undefined) {
      body = JSON.stringify(json);
      headers = { 'content-type': 'application/json', ...headers };
    } else if (form) {
      // No content type is set here: fetch adds the multipart one itself, with the boundary the
      // server needs to split the fields.
      const fd = new FormData();
      for (const [k, v, name] of form) {
        if (typeof v === 'string') fd.append(k, v);
        else fd.append(k, v, name);
      }
      body = fd;
    }
    const res = await fetch(demo.base + path, {
      method: method ?? (body === undefined ? 'GET' : 'POST'),
      headers,
      body,
    });
    const text = await res.text();
    let parsed: unknown = undefined;
    try {
      parsed = JSON.parse(text);
    } catch {
      // Not JSON; tests look at text instead.
    }
    return { http: res.status, type: res.headers.get('content-type') ?? '', text, body: parsed };
  };
  demo.api = (path, opts) => demo.call(`/velunora/admin/${path}`, opts);
  return demo;
}
