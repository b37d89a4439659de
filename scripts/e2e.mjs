// End-to-end run: a production build against the test port, then Playwright.
import { spawnSync } from 'node:child_process';
import { build } from './build.mjs';

export const E2E_PORT = process.env.E2E_PORT || '8199';

export function runE2e(extraArgs = [], { skipBuild = false } = {}) {
  if (!skipBuild) {
    const status = build({
      out: 'build/e2e-www',
      env: { ...process.env, VELUNORA_SERVER: `http://127.0.0.1:${E2E_PORT}` },
    });
    if (status !== 0) return status;
  }
  const run = spawnSync('npx', ['playwright', 'test', ...extraArgs], {
    stdio: 'inherit',
    env: { ...process.env, E2E_PORT },
  });
  return run.status ?? 1;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const skip = process.argv.includes('--skip-build');
  process.exit(
    runE2e(
      process.argv.slice(2).filter((a) => a !== '--skip-build'),
      { skipBuild: skip },
    ),
  );
}
