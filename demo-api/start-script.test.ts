/*
 * Starts the real npm start on a free port and checks that one signal ends everything it launched.
 * Each of the two cases waits for the startup line in the collected output, confirms the port is
 * held, sends its signal, then waits for both the port and the process group to disappear. The
 * port and the group are checked separately, because a process can outlive the socket it held.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { connect, createServer } from 'node:net';
import { test } from 'node:test';

/** A port nothing listens on right now. */
async function freePort(): Promise<number> {
  // Port 0 lets the system pick; the probe is fully closed before returning, so npm start can bind
  // the number.
  const probe = createServer().listen(0, '127.0.0.1');
  await once(probe, 'listening');
  const { port } = probe.address() as { port: number };
  probe.close();
  await once(probe, 'close');
  return port;
}

/** Whether something still listens on the port. */
function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * Signal 0 delivers nothing and only tests for existence; the negative id addresses the whole
 * group, and kill throws once no process is left in it.
 */
function groupAlive(pgid: number): boolean {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
}

const until = async (check: () => boolean | Promise<boolean>, ms: number) => {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((r) => setTimeout(r, 100));
  }
  // One last look after the deadline, so a condition met during the final 100 ms sleep still
  // counts.
  return check();
};

for (const [name, signal, whom] of [
  ['a TERM to npm', 'SIGTERM', 'npm'],
  ['Ctrl+C', 'SIGINT', 'group'],
] as const) {
  test(`npm start stops whole on ${name}: the stand-in API ends and the port is free`, async () => {
    const port = await freePort();
    // Its own process group, as a terminal would start it.
    const npm = spawn('npm', ['start', '--silent', '--', '--skip-build'], {
      env: { ...process.env, PORT: String(port), VELUNORA_SERVER: `http://127.0.0.1:${port}` },
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    npm.stdout.on('data', (chunk) => (out += chunk));
    npm.stderr.on('data', (chunk) => (out += chunk));
    try {
      assert.ok(await until(() => out.includes('demo API and app on'), 20_000), out);
      assert.equal(await listening(port), true);

      // Because of detached, npm's pid is also its group id: the negative form reaches every
      // process in the group, as a terminal's Ctrl+C does, while the plain pid signals npm alone.
      process.kill(whom === 'npm' ? npm.pid! : -npm.pid!, signal);

      assert.ok(await until(async () => !(await listening(port)), 8_000), 'the port is still held');
      assert.ok(await until(() => !groupAlive(npm.pid!), 8_000), 'a process of npm start lives on');
    } finally {
      // Reached after a failed assertion too, so no server is left running behind the test.
      if (groupAlive(npm.pid!)) process.kill(-npm.pid!, 'SIGKILL');
    }
  });
}
