import { defineConfig } from '@playwright/test';

/**
 * The build has this port compiled in as its server address, so the default must match the one in
 * scripts/e2e.mjs.
 */
const port = process.env['E2E_PORT'] || '8199';
const out = process.env['E2E_OUT'] || 'build/e2e-www';
/**
 * The JSON report sits beside the e2e folder, not in it, because Playwright empties outputDir on
 * each run.
 */
const results = process.env['E2E_RESULTS'] || 'test-results';

/**
 * A port already in use fails the run, so concurrent runs need their own E2E_PORT.
 */
export default defineConfig({
  testDir: 'e2e',
  // One stand-in server with shared state: the journeys run one after another.
  workers: 1,
  fullyParallel: false,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  retries: 0,
  reporter: [['list'], ['json', { outputFile: `${results}/e2e.json` }]],
  outputDir: `${results}/e2e`,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env['CHROME_BIN'] || '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'node_modules/.bin/tsx demo-api/main.ts',
    url: `http://127.0.0.1:${port}/__test/requests`,
    env: { PORT: port, WWW_DIR: `${out}/browser` },
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
