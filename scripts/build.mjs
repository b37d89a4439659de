// Production web build into www/ (or the folder given as --out DIR), with the settings applied.
// Only the demo and the end-to-end builds ask for the social sign-in stand-ins (fakeSocial).
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { findFakeMarkers } from './bundle-check.mjs';
import { readSettings } from './settings.mjs';

export function build({ out = 'www', env = process.env, fakeSocial = false, stats = false } = {}) {
  const s = readSettings(env);
  const defines = [
    'VELUNORA_SERVER',
    'VELUNORA_COMPANY_URL',
    'VELUNORA_GOOGLE_CLIENT_ID',
    'VELUNORA_FACEBOOK_APP_ID',
    'VELUNORA_CHECKOUT_SCRIPT',
  ].flatMap((name) => ['--define', `${name}=${JSON.stringify(s[name])}`]);
  const args = [
    'ng',
    'build',
    '--configuration',
    'production',
    ...defines,
    '--define',
    'VELUNORA_PRODUCTION=true',
    '--define',
    `VELUNORA_FAKE_SOCIAL=${fakeSocial}`,
  ];
  if (out !== 'www') args.push('--output-path', out);
  // esbuild's metafile (stats.json), to see where the bytes of each chunk come from.
  if (stats) args.push('--stats-json');
  // Merges the many small shared chunks into few: each one is a request on the first load.
  const run = spawnSync('npx', args, {
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  if (run.status !== 0) return run.status ?? 1;
  const root = out === 'www' ? out : join(out, 'browser');
  if (!fakeSocial) {
    const found = findFakeMarkers(root);
    for (const { file, marker } of found) console.error(`${file}: holds the stand-in "${marker}"`);
    if (found.length) return 1;
  }
  const index = join(root, 'index.html');
  const html = readFileSync(index, 'utf8');
  writeFileSync(index, startPage(html, s));
  return 0;
}

const MAPS_TAG = /<script id="maps-script"[^>]*><\/script>\s*/;

/** The start page with its settings; without a maps key it leaves the maps script out. */
export function startPage(html, s) {
  if (!s.VELUNORA_MAPS_KEY) return html.replace(MAPS_TAG, '');
  return html
    .replaceAll('%VELUNORA_MAPS_SCRIPT%', attributeText(s.VELUNORA_MAPS_SCRIPT))
    .replaceAll('%VELUNORA_MAPS_KEY%', encodeURIComponent(s.VELUNORA_MAPS_KEY));
}

/** Text safe inside a double-quoted attribute. */
function attributeText(text) {
  return text.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('<', '&lt;');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const i = process.argv.indexOf('--out');
  process.exit(
    build({ out: i > 0 ? process.argv[i + 1] : 'www', stats: process.argv.includes('--stats') }),
  );
}
