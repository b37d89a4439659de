// Lint, unit tests (app and stand-in API), end-to-end tests; ends with one "N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { build } from './build.mjs';
import { FAKE_MARKERS, findFakeMarkers } from './bundle-check.mjs';
import { E2E_OUT, runE2e } from './e2e.mjs';

/**
 * Running sums over the steps; the last line and the exit code are both worked out from them.
 */
const totals = { passed: 0, failed: 0 };
/**
 * Blocks until the command ends. A command killed by a signal or never started has a null status,
 * so the callers' tests against 0 count it as failed.
 */
const run = (cmd, args, opts = {}) =>
  spawnSync(cmd, args, {
    stdio: opts.capture ? ['ignore', 'pipe', 'inherit'] : 'inherit',
    encoding: 'utf8',
    ...opts,
  });
/**
 * A missing file gives null, which the callers turn into one failure; a file that is not valid
 * JSON throws and ends the run.
 */
const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);

/**
 * Runs one step at once and adds its counts to the totals. A failed step does not stop the later
 * ones, but an exception thrown by fn does.
 */
function step(name, fn) {
  console.log(`\n=== ${name} ===`);
  const { passed, failed } = fn();
  totals.passed += passed;
  totals.failed += failed;
  console.log(`--- ${name}: ${passed} passed, ${failed} failed`);
}

// Reports of an earlier run must go first: a tool that crashes before writing its report would
// otherwise be counted by the old numbers.
rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

step('lint', () => {
  // Each tool counts as one check, so a clean ESLint with a Prettier complaint gives 1 passed, 1
  // failed.
  const eslint = run('npx', ['eslint', '.']).status === 0;
  const prettier = run('npx', ['prettier', '--check', '.']).status === 0;
  return { passed: Number(eslint) + Number(prettier), failed: Number(!eslint) + Number(!prettier) };
});

step('unit tests', () => {
  const status = run('npx', ['ng', 'test', '--watch=false']).status;
  const report = readJson('test-results/unit.json');
  if (!report) return { passed: 0, failed: 1 };
  // A bad exit status with no failed test still counts as one failure, so 40 passed tests and
  // status 1 give 40 passed, 1 failed.
  const failed = report.numFailedTests + (status !== 0 && report.numFailedTests === 0 ? 1 : 0);
  return { passed: report.numPassedTests, failed };
});

step('stand-in API tests', () => {
  const res = run(
    'npx',
    [
      'tsx',
      '--test',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      '--test-reporter-destination=test-results/demo-api.tap',
      ...readdirSync('demo-api')
        .filter((f) => f.endsWith('.test.ts'))
        .map((f) => `demo-api/${f}`),
    ],
    {},
  );
  // No test found is a failure, not a silent pass.
  if (!existsSync('test-results/demo-api.tap')) return { passed: 0, failed: 1 };
  const tap = existsSync('test-results/demo-api.tap')
    ? readFileSync('test-results/demo-api.tap', 'utf8')
    : '';
  // Reads the TAP summary, where a line such as "# pass 12" gives 12; a summary line that is not
  // there counts as 0.
  const pass = Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
  const fail = Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
  return { passed: pass, failed: fail + (res.status !== 0 && fail === 0 ? 1 : 0) };
});

step('end-to-end tests', () => {
  const status = runE2e();
  const report = readJson('test-results/e2e.json');
  if (!report) return { passed: 0, failed: 1 };
  // A flaky test passed on a retry, so it is added to the passed ones.
  const { expected = 0, unexpected = 0, flaky = 0 } = report.stats ?? {};
  return {
    passed: expected + flaky,
    failed: unexpected + (status !== 0 && unexpected === 0 ? 1 : 0),
  };
});

step('production bundle without the social sign-in stand-ins', () => {
  // build() fails when a stand-in account reaches a production bundle.
  const clean = build({ out: 'build/bundle-check' }) === 0;
  // The end-to-end build carries them: the markers still name what the stand-ins hold.
  const demo = findFakeMarkers(join(E2E_OUT, 'browser')).map((f) => f.marker);
  const current = FAKE_MARKERS.every((m) => demo.includes(m));
  if (!current) console.error('The stand-in markers are not all in the end-to-end build');
  return { passed: Number(clean) + Number(current), failed: Number(!clean) + Number(!current) };
});

console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
// Any failure makes the exit code 1, which is what a calling script or CI job sees.
process.exit(totals.failed > 0 ? 1 : 0);
