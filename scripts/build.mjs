// Production web build into www/ (or the folder given as --out DIR), with the settings applied.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { readSettings } from './settings.mjs';

export function build({ out = 'www', env = process.env } = {}) {
  const s = readSettings(env);
  const defines = [
    'VELUNORA_SERVER',
    'VELUNORA_COMPANY_URL',
    'VELUNORA_GOOGLE_CLIENT_ID',
    'VELUNORA_FACEBOOK_APP_ID',
  ].flatMap((name) => ['--define', `${name}=${JSON.stringify(s[name])}`]);
  const args = [
    'ng',
    'build',
    '--configuration',
    'production',
    ...defines,
    '--define',
    'VELUNORA_PRODUCTION=true',
  ];
  if (out !== 'www') args.push('--output-path', out);
  const run = spawnSync('npx', args, { stdio: 'inherit' });
  if (run.status !== 0) return run.status ?? 1;
  const root = out === 'www' ? out : join(out, 'browser');
  const index = join(root, 'index.html');
  const html = readFileSync(index, 'utf8');
  writeFileSync(
    index,
    html
      .replaceAll('%VELUNORA_MAPS_SCRIPT%', attributeText(s.VELUNORA_MAPS_SCRIPT))
      .replaceAll('%VELUNORA_MAPS_KEY%', encodeURIComponent(s.VELUNORA_MAPS_KEY)),
  );
  return 0;
}

/** Text safe inside a double-quoted attribute. */
function attributeText(text) {
  return text.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('<', '&lt;');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const i = process.argv.indexOf('--out');
  process.exit(build({ out: i > 0 ? process.argv[i + 1] : 'www' }));
}
