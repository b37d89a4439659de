/*
 * Checks what the demo server answers for the web app and its pictures, over real HTTP. One suite
 * serves a small app written to a temporary folder and sorts URLs into real files, app routes
 * answered by index.html, and paths that must stay 404. The other points the server at a folder
 * without a build and expects 503 for pages while the API still answers.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { useDemo } from './test-helpers';

const INDEX = '<!doctype html><title>Velunora</title>';

/**
 * Writes the smallest app the cases need: the page, a script beside it and a file in a subfolder.
 * The caller owns the folder and must delete it.
 */
function builtApp(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'velunora-www-'));
  mkdirSync(path.join(dir, 'assets'));
  writeFileSync(path.join(dir, 'index.html'), INDEX);
  writeFileSync(path.join(dir, 'main.js'), 'console.log(1);');
  writeFileSync(path.join(dir, 'assets', 'icon.svg'), '<svg/>');
  return dir;
}

/** Width and height from a PNG's IHDR chunk. */
async function pngSize(res: Response): Promise<[number, number]> {
  const bytes = Buffer.from(await res.arrayBuffer());
  assert.deepEqual([...bytes.subarray(0, 8)], [137, 80, 78, 71, 13, 10, 26, 10]);
  // IHDR is a PNG's first chunk: 8 signature bytes, 4 of length and 4 of type put the width at
  // offset 16 and the height at 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('the built app', () => {
  // Built while the suite is being set up, since useDemo needs the path before any hook runs.
  const wwwDir = builtApp();
  const demo = useDemo({ wwwDir });
  after(() => rmSync(wwwDir, { recursive: true, force: true }));

  // Existing files come back as they are. Anything else falls through to index.html with status
  // 200, even a missing picture under /assets, and a query string makes no difference.
  for (const [url, body] of [
    ['/', INDEX],
    ['/dashboard', INDEX],
    ['/list/member?page=2', INDEX],
    ['/assets/missing.png', INDEX],
    ['/main.js', 'console.log(1);'],
    ['/assets/icon.svg', '<svg/>'],
  ]) {
    test(`GET ${url}`, async () => {
      const r = await demo.call(url);
      assert.deepEqual([r.http, r.text], [200, body]);
    });
  }

  // The index.html fallback must not swallow these: a wrong API, picture or test path would look
  // like a success, and so would a POST to an app route.
  for (const [method, url] of [
    ['GET', '/velunora/missing.png'],
    ['GET', '/velunora/admin/student/nothing'],
    ['GET', '/__test/nothing'],
    ['POST', '/dashboard'],
  ]) {
    test(`${method} ${url} is not the app`, async () => {
      const r = await demo.call(url, { method });
      assert.equal(r.http, 404);
      assert.notEqual(r.text, INDEX);
    });
  }

  for (const [name, size] of [
    ['logo.png', [240, 80]],
    ['profile-101.png', [128, 128]],
  ] as const) {
    test(`serves the picture ${name}`, async () => {
      const res = await fetch(`${demo.base}/velunora/${name}`);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), 'image/png');
      assert.deepEqual(await pngSize(res), size);
    });
  }
});

describe('before the app is built', () => {
  const demo = useDemo({ wwwDir: path.join(tmpdir(), 'velunora-never-built') });

  test('pages answer 503 asking for a build, while the API still works', async () => {
    const page = await demo.call('/dashboard');
    assert.equal(page.http, 503);
    assert.match(page.type, /^text\/plain/);
    assert.match(page.text, /run npm run build/);
    const api = await demo.api('student/forget_password', { json: { email: 'demo@velunora.org' } });
    assert.equal(api.body.return_status, 1);
  });
});
