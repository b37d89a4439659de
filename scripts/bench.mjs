// First-screen benchmark: a production build served gzip'd on loopback with the stand-in API,
// measured by Lighthouse (mobile) in the Chromium the end-to-end tests drive, beside a floor app
// (bench/floor: the same stack with one e-mail and password form) served the same way.
//
//   npm run bench                 build both, then three runs of the floor, /auth and /dashboard
//   npm run bench -- --skip-build reuse build/bench and build/bench-floor
//   npm run bench -- --runs 5     more runs (medians are printed)
//
// A benchmark, not a test: scores move from run to run, so nothing here fails on them.
// scripts/bench-list.mjs, when present, runs afterwards against the same server with
// BENCH_ORIGIN, BENCH_API_ORIGIN, BENCH_RUNS and CHROME_BIN in its environment.
/* global fetch, setTimeout, localStorage */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { join, resolve } from 'node:path';
import zlib from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import express from 'express';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { build } from './build.mjs';

const SESSION_KEY = 'setStroageGlobalParamsData';
const FRONT_PORT = Number(process.env.BENCH_PORT || 8372);
const API_PORT = FRONT_PORT + 1;
const OUT = 'build/bench';
/** bench/floor/angular.json builds there; it is served under FLOOR_ROUTE (its base href). */
const FLOOR_OUT = 'build/bench-floor';
const FLOOR_ROUTE = '/floor/';
const ORIGIN = `http://127.0.0.1:${FRONT_PORT}`;
const API_ORIGIN = `http://127.0.0.1:${API_PORT}`;
const CHROME = process.env.CHROME_BIN || '/usr/bin/chromium';

const argv = process.argv.slice(2);
const RUNS = argv.includes('--runs') ? Number(argv[argv.indexOf('--runs') + 1]) : 3;
const SKIP_BUILD = argv.includes('--skip-build');

// As in playwright.config.ts; the sandbox cannot start as root.
export const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-dev-shm-usage',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

const COMPRESSIBLE = /^(text\/|application\/(javascript|json|xml)|image\/svg)/;

/** The floor's files, as the stand-in serves the app's: static, every other GET its index.html. */
function floorServer() {
  const app = express();
  app.disable('x-powered-by');
  const root = resolve(FLOOR_OUT);
  app.use(FLOOR_ROUTE, express.static(root, { index: false }));
  app.use(FLOOR_ROUTE, (_req, res) => {
    res.sendFile(join(root, 'index.html'), { headers: { 'Cache-Control': 'no-cache' } });
  });
  // An ephemeral port on loopback: only the front below talks to it.
  return app.listen(0, '127.0.0.1');
}

/**
 * Forwards every request to the stand-in API (the floor's to its own server) and gzips what a
 * web server would.
 */
function gzipFront(floorPort) {
  return http.createServer((req, res) => {
    const upstream = http.request(
      {
        host: '127.0.0.1',
        port: req.url.startsWith(FLOOR_ROUTE) ? floorPort : API_PORT,
        path: req.url,
        method: req.method,
        headers: req.headers,
      },
      (up) => {
        const type = String(up.headers['content-type'] || '');
        const gzip =
          /\bgzip\b/.test(String(req.headers['accept-encoding'] || '')) &&
          COMPRESSIBLE.test(type) &&
          !up.headers['content-encoding'] &&
          up.statusCode !== 204 &&
          up.statusCode !== 304;
        const headers = { ...up.headers };
        if (gzip) {
          delete headers['content-length'];
          headers['content-encoding'] = 'gzip';
          headers.vary = 'Accept-Encoding';
        }
        res.writeHead(up.statusCode || 502, headers);
        if (gzip) up.pipe(zlib.createGzip()).pipe(res);
        else up.pipe(res);
      },
    );
    upstream.on('error', () => {
      res.writeHead(502).end();
    });
    req.pipe(upstream);
  });
}

async function waitFor(url, ms = 30_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer`);
}

async function post(path, body = {}) {
  const res = await fetch(`${API_ORIGIN}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return res.json();
}

/** One Lighthouse run of a route in a fresh browser; the session (or none) is planted first. */
async function measure(route, session) {
  const chrome = await chromeLauncher.launch({ chromePath: CHROME, chromeFlags: CHROME_FLAGS });
  try {
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    const page = await browser.newPage();
    // A page of the origin that the app does not serve, so nothing of the app gets cached.
    await page.goto(`${ORIGIN}/velunora/bench-blank`);
    await page.evaluate(
      ([key, value]) => {
        localStorage.clear();
        if (value) localStorage.setItem(key, value);
      },
      [SESSION_KEY, session ? JSON.stringify(session) : ''],
    );
    // Lighthouse clears the cache but keeps local storage (not in clearStorageTypes).
    const result = await lighthouse(
      `${ORIGIN}${route}`,
      {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility'],
      },
      undefined,
      page,
    );
    await browser.disconnect();
    mkdirSync(OUT, { recursive: true });
    const name = route.replace(/\/$/, '').replaceAll('/', '-');
    writeFileSync(join(OUT, `lhr${name}.json`), JSON.stringify(result.lhr));
    return summarise(result.lhr);
  } finally {
    chrome.kill();
  }
}

function summarise(lhr) {
  const items = lhr.audits['network-requests']?.details?.items ?? [];
  const scripts = items.filter((i) => i.resourceType === 'Script');
  // The scripts asked for before the first paint, on the observed (unthrottled) clock.
  const startTs = lhr.audits['network-requests']?.details?.debugData?.networkStartTimeTs;
  const fcpTs = lhr.audits.metrics?.details?.items?.[0]?.observedFirstContentfulPaintTs;
  const beforePaint = scripts.filter((i) => startTs + i.networkRequestTime * 1000 <= fcpTs);
  const failing = Object.values(lhr.categories.accessibility.auditRefs)
    .map((ref) => lhr.audits[ref.id])
    .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode === 'binary')
    .map((a) => a.id);
  return {
    finalUrl: lhr.finalDisplayedUrl,
    jsKiB: scripts.reduce((sum, i) => sum + (i.transferSize || 0), 0) / 1024,
    jsFiles: scripts.length,
    jsBeforePaintKiB: beforePaint.reduce((sum, i) => sum + (i.transferSize || 0), 0) / 1024,
    requests: items.length,
    performance: Math.round(lhr.categories.performance.score * 100),
    accessibility: Math.round(lhr.categories.accessibility.score * 100),
    fcp: lhr.audits['first-contentful-paint'].numericValue,
    lcp: lhr.audits['largest-contentful-paint'].numericValue,
    tbt: lhr.audits['total-blocking-time'].numericValue,
    failingA11y: failing,
    runtimeError: lhr.runtimeError?.code,
  };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

function medians(runs) {
  const keys = [
    'jsKiB',
    'jsFiles',
    'jsBeforePaintKiB',
    'requests',
    'performance',
    'accessibility',
    'fcp',
    'lcp',
    'tbt',
  ];
  return Object.fromEntries(keys.map((k) => [k, median(runs.map((r) => r[k]))]));
}

const RATIO_BASE = { '/auth': FLOOR_ROUTE, '/dashboard': '/auth' };

/** Each route beside the one it is measured against: the floor for /auth, /auth for /dashboard. */
function ratios(rows) {
  const byRoute = Object.fromEntries(rows.map((r) => [r.route, r.m]));
  return rows.map(({ route, m }) => {
    const base = byRoute[RATIO_BASE[route]];
    if (!base) return { route, m };
    return {
      route,
      m,
      base: RATIO_BASE[route],
      js: m.jsKiB / base.jsKiB,
      performance: m.performance - base.performance,
      lcp: m.lcp / base.lcp,
    };
  });
}

const times = (v) => `${v.toFixed(2)}x`;
const points = (v) => `${v > 0 ? '+' : ''}${v}`;

/** The goals, medians against medians of the same run. */
function goals(rows) {
  const r = Object.fromEntries(ratios(rows).map((x) => [x.route, x]));
  const list = [];
  const auth = r['/auth'];
  if (auth?.base) {
    list.push(
      ['/auth scripts at most 1.25x the floor', times(auth.js), auth.js <= 1.25],
      [
        '/auth performance within 5 points of the floor',
        points(auth.performance),
        auth.performance >= -5,
      ],
      ['/auth largest paint at most 1.3x the floor', times(auth.lcp), auth.lcp <= 1.3],
    );
  }
  const dashboard = r['/dashboard'];
  if (dashboard?.base) {
    list.push([
      '/dashboard scripts at most 1.12x /auth',
      times(dashboard.js),
      dashboard.js <= 1.12,
    ]);
  }
  return list.map(([goal, shown, met]) => ({ goal, shown, met }));
}

export function table(rows) {
  const s = (ms) => `${(ms / 1000).toFixed(1)} s`;
  const x = (v) => (v === undefined ? '—' : times(v));
  const pts = (v) => (v === undefined ? '—' : points(v));
  const lines = [
    '| route | JS on the wire (gzip) | JS files | requests | Lighthouse performance | accessibility | FCP | LCP | TBT | JS before the first paint | measured against | JS ratio | performance difference | LCP ratio |',
    '|---|---|---|---|---|---|---|---|---|---|---|---|---|---|',
    ...ratios(rows).map(
      ({ route, m, base, js, performance, lcp }) =>
        `| ${route === FLOOR_ROUTE ? 'floor' : route} | ${m.jsKiB.toFixed(1)} KiB | ${m.jsFiles} | ${m.requests} | ${m.performance} | ${m.accessibility} | ${s(m.fcp)} | ${s(m.lcp)} | ${Math.round(m.tbt)} ms | ${m.jsBeforePaintKiB.toFixed(1)} KiB | ${base === FLOOR_ROUTE ? 'floor' : (base ?? '—')} | ${x(js)} | ${pts(performance)} | ${x(lcp)} |`,
    ),
  ];
  return lines.join('\n');
}

/** The floor app, built by the project's own Angular from bench/floor/angular.json. */
function buildFloor() {
  const run = spawnSync(resolve('node_modules/.bin/ng'), ['build'], {
    cwd: 'bench/floor',
    stdio: 'inherit',
    // As scripts/build.mjs builds the app.
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  return run.status ?? 1;
}

async function main() {
  if (!SKIP_BUILD) {
    const status = build({
      out: OUT,
      env: { ...process.env, VELUNORA_SERVER: ORIGIN },
      stats: true,
    });
    if (status !== 0) process.exit(status);
    const floorStatus = buildFloor();
    if (floorStatus !== 0) process.exit(floorStatus);
  }
  for (const index of [join(OUT, 'browser', 'index.html'), join(FLOOR_OUT, 'index.html')]) {
    if (!existsSync(index)) {
      console.error(`No ${index}; run without --skip-build`);
      process.exit(1);
    }
  }
  const api = spawn('node_modules/.bin/tsx', ['demo-api/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PORT: String(API_PORT), WWW_DIR: join(OUT, 'browser') },
  });
  const floor = floorServer();
  await new Promise((ok) => floor.once('listening', ok));
  const front = gzipFront(floor.address().port).listen(FRONT_PORT, '127.0.0.1');
  const stop = () => {
    front.close();
    front.closeAllConnections();
    floor.close();
    floor.closeAllConnections();
    api.kill('SIGTERM');
  };
  process.once('SIGINT', () => {
    stop();
    process.exit(130);
  });
  try {
    await waitFor(`${ORIGIN}/__test/requests`);
    const rows = [];
    for (const route of [FLOOR_ROUTE, '/auth', '/dashboard']) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) {
        await post('/__test/reset');
        const session = route === '/dashboard' ? await post('/__test/session') : null;
        const run = await measure(route, session);
        if (run.runtimeError) throw new Error(`${route}: Lighthouse ${run.runtimeError}`);
        if (!run.finalUrl.endsWith(route)) {
          throw new Error(`${route} ended on ${run.finalUrl}, not the page to measure`);
        }
        console.error(
          `${route} run ${i + 1}: perf ${run.performance}, a11y ${run.accessibility}, ` +
            `JS ${run.jsKiB.toFixed(1)} KiB in ${run.jsFiles} files, ${run.requests} requests` +
            (run.failingA11y.length ? `; failing: ${run.failingA11y.join(', ')}` : ''),
        );
        runs.push(run);
      }
      rows.push({ route, m: medians(runs), runs });
    }
    mkdirSync(OUT, { recursive: true });
    writeFileSync(join(OUT, 'bench.json'), JSON.stringify(rows, null, 2));
    console.log(`\nMedians of ${RUNS} Lighthouse mobile runs (${OUT}/bench.json has every run):\n`);
    console.log(table(rows));
    console.log('');
    for (const { goal, shown, met } of goals(rows)) {
      console.log(`${met ? 'met' : 'NOT met'}: ${goal} (${shown})`);
    }
    console.log('');
    for (const { route, runs } of rows) {
      const failing = [...new Set(runs.flatMap((r) => r.failingA11y))];
      console.log(`${route}: accessibility audits failing: ${failing.join(', ') || 'none'}`);
    }
    if (existsSync('scripts/bench-list.mjs')) {
      console.log('');
      // Not spawnSync: this process serves the gzip'd front while the list is measured.
      const list = spawn('node', ['scripts/bench-list.mjs'], {
        stdio: 'inherit',
        env: {
          ...process.env,
          BENCH_ORIGIN: ORIGIN,
          BENCH_API_ORIGIN: API_ORIGIN,
          BENCH_RUNS: String(RUNS),
          CHROME_BIN: CHROME,
        },
      });
      const status = await new Promise((resolve) => list.on('exit', (code) => resolve(code)));
      if (status !== 0) process.exitCode = status ?? 1;
    }
  } finally {
    stop();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
