// Builds the app against the stand-in API and serves both on one loopback address.
import { spawn } from 'node:child_process';
import { build } from './build.mjs';

const port = process.env.PORT || '8100';
const env = {
  ...process.env,
  VELUNORA_SERVER: process.env.VELUNORA_SERVER || `http://127.0.0.1:${port}`,
};
const status = build({ env });
if (status !== 0) process.exit(status);

const server = spawn('node_modules/.bin/tsx', ['demo-api/main.ts'], {
  stdio: 'inherit',
  env: { ...env, PORT: port, WWW_DIR: 'www' },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
