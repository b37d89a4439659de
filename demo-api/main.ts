import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { createDemoApi } from './app';
import { DEMO } from './seed';

const port = Number(process.env['PORT'] ?? 8100);
const wwwDir = path.resolve(process.env['WWW_DIR'] ?? 'www');
const { app } = createDemoApi({ wwwDir });

const server = app.listen(port, '127.0.0.1', (err?: Error) => {
  if (err) {
    console.error(`Could not start the Velunora demo API on port ${port}: ${err.message}`);
    process.exit(1);
  }
  const { port: actual } = server.address() as AddressInfo;
  console.log(`Velunora demo API and app on http://127.0.0.1:${actual}`);
  console.log(
    `Demo account: ${DEMO.email} / ${DEMO.password} (member ID ${DEMO.memberId}); app files from ${wwwDir}`,
  );
});

function stop(signal: string): void {
  console.log(`${signal}: stopping the Velunora demo API`);
  server.close(() => process.exit(0));
  // Keep-alive connections would otherwise hold close() open.
  server.closeAllConnections();
  setTimeout(() => process.exit(0), 2000).unref();
}

process.once('SIGTERM', () => stop('SIGTERM'));
process.once('SIGINT', () => stop('SIGINT'));
