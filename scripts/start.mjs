// Builds the app against the stand-in API and serves both on one loopback address.
// Ctrl+C, or a TERM to this process, stops the stand-in API too and frees the port.
import { spawn } from 'node:child_process';
import { setInterval, setTimeout } from 'node:timers';
import { build } from './build.mjs';

const port = process.env.PORT || '8100';
const env = {
  ...process.env,
  VELUNORA_SERVER: process.env.VELUNORA_SERVER || `http://127.0.0.1:${port}`,
  // Without a key of its own the demo's vehicle map draws with the stand-in's maps script.
  ...(process.env.VELUNORA_MAPS_KEY
    ? {}
    : {
        VELUNORA_MAPS_SCRIPT: `http://127.0.0.1:${port}/maps-stand-in/api/js`,
        VELUNORA_MAPS_KEY: 'stand-in-key',
      }),
};
// The demo signs in to Google and Facebook with the stand-in accounts. --skip-build serves the
// last build as it is.
if (!process.argv.includes('--skip-build')) {
  const status = build({ env, fakeSocial: true });
  if (status !== 0) process.exit(status);
}

// tsx as a loader inside one node process: the signal reaches the server itself, with no
// wrapper process in between that could leave it running.
const server = spawn(process.execPath, ['--import', 'tsx', 'demo-api/main.ts'], {
  stdio: 'inherit',
  env: { ...env, PORT: port, WWW_DIR: 'www' },
});

let stopping = false;
function stop(signal) {
  if (stopping) return;
  stopping = true;
  server.kill(signal);
  // A server that has not ended by then is ended hard, so the port is always freed.
  setTimeout(() => server.kill('SIGKILL'), 5000).unref();
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));
// npm runs this through a shell that does not pass a TERM on: when npm is ended, this process
// is handed to another parent, and that is the sign to stop.
const parent = process.ppid;
setInterval(() => process.ppid !== parent && stop('SIGTERM'), 500).unref();
server.on('exit', (code, signal) => process.exit(code ?? (signal === 'SIGKILL' ? 1 : 0)));
