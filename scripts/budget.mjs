// Fails when the start bundle (the scripts the host page loads at start) is over 200 kB compressed.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const LIMIT = 200 * 1024;
const dir = process.argv[2] ?? 'dist/app';
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const files = new Set();
for (const m of html.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.(?:js|css))"/g)) files.add(m[1]);
let total = 0;
for (const file of files) {
  if (file.startsWith('assets/')) continue; // outside scripts, not part of the app bundle
  total += gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;
}
const kb = (total / 1024).toFixed(1);
if (total > LIMIT) {
  console.error(`Start bundle is ${kb} kB compressed, over the 200 kB budget.`);
  process.exit(1);
}
console.log(`Start bundle: ${kb} kB compressed (budget 200 kB).`);
