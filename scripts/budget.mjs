// Fails when the build holds the simulated phone, or when the start bundle's JavaScript (what the host
// page loads at start) is over 700 kB, or over 180 kB compressed. Angular's own budget counts the start
// styles too, so it is set a little higher.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startBundle } from './start-bundle.mjs';

const RAW_LIMIT = 700 * 1024;
const COMPRESSED_LIMIT = 180 * 1024;
const dir = process.argv[2] ?? 'dist/app';
const { raw, brotli, gzip } = startBundle(dir);
const kb = (n) => (n / 1024).toFixed(1);
console.log(`Start JavaScript: ${kb(raw)} kB, ${kb(brotli)} kB compressed, ${kb(gzip)} kB gzip (budgets 700 kB and 180 kB).`);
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
