// End-to-end run: a production build against the test port, then Playwright.
import { spawnSync } from 'node:child_process';
import { build } from './build.mjs';

export const E2E_PORT = process.env.E2E_PORT || '8199';
// Separate folders let several runs share one checkout.
export const E2E_OUT = process.env.E2E_OUT || 'build/e2e-www';

export function runE2e(extraArgs = [], { skipBuild = false } = {}) {
  if (!skipBuild) {
    const status = build({
      out: E2E_OUT,
      env: {
        ...process.env,
        VELUNORA_SERVER: `http://127.0.0.1:${E2E_PORT}`,
        // The stand-in's maps script, so nothing is fetched from outside.
        VELUNORA_MAPS_SCRIPT:
          process.env.VELUNORA_MAPS_SCRIPT || `http://127.0.0.1:${E2E_PORT}/maps-stand-in/api/js`,
        VELUNORA_MAPS_KEY: process.env.VELUNORA_MAPS_KEY || 'stand-in-key',
      },
      fakeSocial: true,
    });
    if (status !== 0) return status;
  }
  const run = spawnSync('npx', ['playwright', 'test', ...extraArgs], {
    stdio: 'inherit',
    env: { ...process.env, E2E_PORT, E2E_OUT },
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
