/*
 * Starts the demo API and the built app on the local machine, prints the address and the demo
 * accounts, and shuts down on SIGTERM or SIGINT. `PORT` and `WWW_DIR` override the defaults.
 */
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { createDemoApi } from './app';
import { DEMO_ACCOUNTS } from './seed';

const port = Number(process.env['PORT'] ?? 8100);
const wwwDir = path.resolve(process.env['WWW_DIR'] ?? 'www');
// The codes a real server would e-mail show on this console.
const { app } = createDemoApi({ wwwDir, log: (line) => console.log(line) });

const server = app.listen(port, '127.0.0.1', (err?: Error) => {
  if (err) {
    console.error(`Could not start the Velunora demo API on port ${port}: ${err.message}`);
    process.exit(1);
  }
  // Asks the server for its port because `PORT=0` lets the system choose a free one.
  const { port: actual } = server.address() as AddressInfo;
  console.log(`Velunora demo API and app on http://127.0.0.1:${actual} (app files from ${wwwDir})`);
  console.log('Demo accounts (in memory, afresh at each start; verification codes print here):');
  // The longest value in a column sets its width, so the printed cells line up.
  const width = (key: 'kind' | 'email' | 'password') =>
    Math.max(...DEMO_ACCOUNTS.map((a) => a[key].length));
  for (const a of DEMO_ACCOUNTS) {
    const cells = (['kind', 'email', 'password'] as const).map((k) => a[k].padEnd(width(k)));
    console.log(`  ${cells.join('  ')}  ${a.shows}`);
  }
});

function stop(signal: string): void {
  console.log(`${signal}: stopping the Velunora demo API`);
  server.close(() => process.exit(0));
  // Keep-alive connections would otherwise hold close() open.
  server.closeAllConnections();
  // Forces the exit after two seconds if closing stalls; `unref` keeps the timer itself from
  // holding the process open.
  setTimeout(() => process.exit(0), 2000).unref();
}

// With `once`, repeating the same signal falls back to Node's default and ends the process at
// once.
process.once('SIGTERM', () => stop('SIGTERM'));
process.once('SIGINT', () => stop('SIGINT'));
