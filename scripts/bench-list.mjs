// Long-list benchmark: scrolls the member list to 1,000 rows in Chromium against the stand-in API
// and reports whether appending a page caused a long task (over 50 ms) on the main thread.
//
//   node scripts/bench-list.mjs                build into build/bench-list, serve it, measure
//   node scripts/bench-list.mjs --skip-build   reuse build/bench-list
//
// `npm run bench` calls it with BENCH_ORIGIN (the app), BENCH_API_ORIGIN (the stand-in's test
// controls), BENCH_RUNS and CHROME_BIN set, against its own server. Exits 1 when a long task
// came with an append, so a regression is visible; the timings themselves are only reported.
/* global fetch, setTimeout, clearTimeout, document, localStorage, PerformanceObserver, performance, window, requestAnimationFrame, MutationObserver */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from './build.mjs';

const SESSION_KEY = 'setStroageGlobalParamsData';
const TARGET_ROWS = 1000;
const LONG_TASK_MS = 50;
/** Like Lighthouse's mobile run: a phone's CPU is about four times slower than this machine's. */
const CPU_SLOWDOWN = Number(process.env.BENCH_LIST_CPU_SLOWDOWN || 4);
const OUT = 'build/bench-list';

async function post(apiOrigin, path, body = {}) {
  const res = await fetch(`${apiOrigin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return res.json();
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

const rowCount = (page) => page.locator('app-list .person-row').count();

/** One run: a fresh browser scrolls the list page by page up to the target. */
async function runOnce({ origin, apiOrigin, chrome }) {
  await post(apiOrigin, '/__test/reset');
  await post(apiOrigin, '/__test/people', { members: TARGET_ROWS + 80 });
  const session = await post(apiOrigin, '/__test/session');
  const browser = await chromium.launch({
    executablePath: chrome,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.route('https://maps.googleapis.com/**', (route) =>
      route.fulfill({ contentType: 'text/javascript', body: '' }),
    );
    await page.addInitScript(
      ([key, value]) => {
        localStorage.setItem(key, value);
        window.__longTasks = [];
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) {
            window.__longTasks.push({ start: e.startTime, duration: e.duration });
          }
        }).observe({ type: 'longtask', buffered: true });
      },
      [SESSION_KEY, JSON.stringify(session)],
    );
    const cdp = await context.newCDPSession(page);
    await page.goto(`${origin}/list/member-list`);
    await page.locator('app-list .person-row').first().waitFor({ timeout: 20_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const appends = [];
    let rows = await rowCount(page);
    while (rows < TARGET_ROWS) {
      // One call in the page, so no polling of ours runs on its main thread while it appends.
      const append = await page.evaluate(
        (before) =>
          new Promise((resolve, reject) => {
            const list = document.querySelector('app-list .people-list');
            const count = () => list.querySelectorAll('.person-row').length;
            const start = performance.now();
            const timer = setTimeout(
              () => reject(new Error(`no new rows after ${before}`)),
              15_000,
            );
            const observer = new MutationObserver(() => {
              if (count() === before) return;
              observer.disconnect();
              clearTimeout(timer);
              // Let the frame that shows the rows finish before the window closes.
              requestAnimationFrame(() =>
                setTimeout(() => resolve({ rows: count(), start, end: performance.now() }), 0),
              );
            });
            observer.observe(list, { childList: true, subtree: true });
            void document.querySelector('app-list ion-content').scrollToBottom(0);
          }),
        rows,
      );
      rows = append.rows;
      appends.push({ ...append, ms: append.end - append.start });
    }
    const longTasks = await page.evaluate(() => window.__longTasks);
    const during = appends.map((a) => ({
      ...a,
      long: longTasks.filter((t) => t.start < a.end && t.start + t.duration > a.start),
    }));
    const offending = during.filter((a) => a.long.some((t) => t.duration > LONG_TASK_MS));
    const domNodes = await page.evaluate(() => document.querySelectorAll('*').length);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return {
      rows,
      appends: appends.length,
      appendMs: stats(appends.map((a) => a.ms)),
      longestTask: Math.max(0, ...during.flatMap((a) => a.long.map((t) => t.duration))),
      appendsWithLongTask: offending.map((a) => ({
        rows: a.rows,
        tasks: a.long.map((t) => Math.round(t.duration)),
      })),
      domNodes,
    };
  } finally {
    await browser.close();
  }
}

function stats(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const at = (q) => s[Math.min(s.length - 1, Math.floor(q * s.length))];
  return { median: at(0.5), p95: at(0.95), max: s[s.length - 1] };
}

/** Measures the list against a running app and stand-in API; resolves to the runs' results. */
export async function benchList({
  origin = process.env.BENCH_ORIGIN,
  apiOrigin = process.env.BENCH_API_ORIGIN || origin,
  runs = Number(process.env.BENCH_RUNS || 1),
  chrome = process.env.CHROME_BIN || '/usr/bin/chromium',
} = {}) {
  const results = [];
  for (let i = 0; i < runs; i++) {
    const r = await runOnce({ origin, apiOrigin, chrome });
    console.error(
      `list run ${i + 1}: ${r.rows} rows in ${r.appends} appends; append ${Math.round(r.appendMs.median)} ms ` +
        `median, ${Math.round(r.appendMs.max)} ms max; longest task ${Math.round(r.longestTask)} ms; ` +
        `${r.domNodes} elements`,
    );
    results.push(r);
  }
  const ok = results.every((r) => r.appendsWithLongTask.length === 0);
  return { ok, cpuSlowdown: CPU_SLOWDOWN, target: TARGET_ROWS, results };
}

export function report(summary) {
  const lines = [
    `Member list scrolled to ${summary.target} rows, CPU slowed ${summary.cpuSlowdown}x:`,
    '| run | rows | appends | append median | append p95 | longest task during an append | appends with a task over 50 ms |',
    '|---|---|---|---|---|---|---|',
    ...summary.results.map(
      (r, i) =>
        `| ${i + 1} | ${r.rows} | ${r.appends} | ${Math.round(r.appendMs.median)} ms | ${Math.round(r.appendMs.p95)} ms | ${Math.round(r.longestTask)} ms | ${r.appendsWithLongTask.length} |`,
    ),
    summary.ok
      ? 'No append caused a long task.'
      : `Long tasks during appends: ${JSON.stringify(summary.results.map((r) => r.appendsWithLongTask))}`,
  ];
  return lines.join('\n');
}

async function standalone() {
  const port = Number(process.env.BENCH_LIST_PORT || 8362);
  const origin = `http://127.0.0.1:${port}`;
  if (!process.argv.includes('--skip-build')) {
    const status = build({ out: OUT, env: { ...process.env, VELUNORA_SERVER: origin } });
    if (status !== 0) process.exit(status);
  }
  if (!existsSync(join(OUT, 'browser', 'index.html'))) {
    console.error(`No build in ${OUT}; run without --skip-build`);
    process.exit(1);
  }
  const api = spawn('node_modules/.bin/tsx', ['demo-api/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PORT: String(port), WWW_DIR: join(OUT, 'browser') },
  });
  try {
    await waitFor(`${origin}/__test/requests`);
    return await benchList({ origin, apiOrigin: origin });
  } finally {
    api.kill('SIGTERM');
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const run = process.env.BENCH_ORIGIN ? benchList() : standalone();
  run
    .then((summary) => {
      mkdirSync(OUT, { recursive: true });
      writeFileSync(join(OUT, 'bench-list.json'), JSON.stringify(summary, null, 2));
      console.log(report(summary));
      process.exitCode = summary.ok ? 0 : 1;
    })
    .catch((err) => {
      console.error(err);
      process.exit(1);
    });
}
