// A production bundle must not hold the social sign-in stand-ins: their fixed accounts would be
// posted to the real server. These texts come from src/app/platform/*-login.fake.ts and
// google-sign-in.fake.ts; the demo build, which has the stand-ins, shows they are still right.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const FAKE_MARKERS = [
  'fake-google-id-token',
  'fake-facebook-access-token',
  'Sam Social',
  'Fran Facebook',
];

/** Every built script or page under `dir` that holds one of the markers, with the marker. */
export function findFakeMarkers(dir) {
  const found = [];
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.(m?js|html)$/.test(entry.name)) continue;
    const file = join(entry.parentPath, entry.name);
    const text = readFileSync(file, 'utf8');
    for (const marker of FAKE_MARKERS) if (text.includes(marker)) found.push({ file, marker });
  }
  return found;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] || 'www';
  const found = findFakeMarkers(dir);
  for (const { file, marker } of found) console.error(`${file}: holds "${marker}"`);
  process.exit(found.length ? 1 : 0);
}
