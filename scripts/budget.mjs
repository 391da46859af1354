// Fails when the build holds the simulated phone, or when the start bundle's JavaScript (what the host page loads at start) is over 700 kB, or over
// 200 kB compressed. Compressed means brotli, as the build's own transfer estimate measures it; gzip is
// printed beside it. Angular's own budget counts the start styles too, so it is set a little higher.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

const RAW_LIMIT = 700 * 1024;
const COMPRESSED_LIMIT = 200 * 1024;
const dir = process.argv[2] ?? 'dist/app';
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const files = new Set();
for (const m of html.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.js)"/g)) {
  if (!m[1].startsWith('assets/')) files.add(m[1]); // the outside scripts are not part of the app bundle
}
// Follow the static imports between chunks: they load at start too (dynamic `import()` ones do not).
const queue = [...files];
while (queue.length) {
  const code = readFileSync(join(dir, queue.pop()), 'utf8');
  for (const m of code.matchAll(/(?:\bfrom\s*|\bimport\s*)["']\.\/([^"']+\.js)["']/g)) {
    if (!files.has(m[1])) {
      files.add(m[1]);
      queue.push(m[1]);
    }
  }
}
let raw = 0;
let brotli = 0;
let gzip = 0;
for (const file of files) {
  const bytes = readFileSync(join(dir, file));
  raw += bytes.length;
  brotli += brotliCompressSync(bytes).length;
  gzip += gzipSync(bytes, { level: 9 }).length;
}
const kb = (n) => (n / 1024).toFixed(1);
console.log(`Start JavaScript: ${kb(raw)} kB, ${kb(brotli)} kB compressed, ${kb(gzip)} kB gzip (budgets 700 kB and 200 kB).`);
if (raw > RAW_LIMIT || brotli > COMPRESSED_LIMIT) {
  console.error('The start JavaScript is over its budget.');
  process.exit(1);
}

// The release build never carries the simulated phone.
const simulated = readdirSync(dir).filter((f) => f.endsWith('.js') && readFileSync(join(dir, f), 'utf8').includes('__deviceConfig'));
if (simulated.length) {
  console.error(`The build holds the simulated phone (${simulated.join(', ')}).`);
  process.exit(1);
}
