// Starts the sandbox: tsx sandbox/main.ts [--dist dist/sandbox] [--port 8100]  (PORT also sets the port; 0 = any free port)
import { parseArgs } from 'node:util';

import { seedCustomersByName } from './fixtures';
import { createSandbox } from './server';
import { hasApp } from './static';

/**
 * `--port` beats the PORT variable, which beats 8100. Both options arrive as texts, so the port is
 * converted below.
 */
const { values } = parseArgs({
  options: {
    dist: { type: 'string', default: 'dist/sandbox' },
    port: { type: 'string', default: process.env['PORT'] ?? '8100' },
  },
});
const distDir = values.dist;
const port = Number(values.port);

// A text such as "80a" becomes NaN and fails the integer test, while 0 passes. Bad arguments exit
// with 2, other start-up failures with 1.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`sandbox: invalid port "${values.port}"`);
  process.exit(2);
}
if (!hasApp(distDir)) {
  console.error(`sandbox: ${distDir} has no index.html. Build the app first: npm run build:sandbox`);
  process.exit(1);
}

async function main(): Promise<void> {
  const sandbox = await createSandbox({ distDir, port }).catch((e: NodeJS.ErrnoException) => {
    console.error(`sandbox: cannot listen on 127.0.0.1:${port}: ${e.code ?? e.message}`);
    process.exit(1);
  });

  const customers = Object.values(seedCustomersByName());
  const width = Math.max(...customers.map((c) => c.username.length));
  // Prints the first customer's password for everyone, so the fixtures must hold at least one
  // customer and share one password.
  console.log(`Open ${sandbox.url}/ and sign in as one of these (password ${customers[0].password} for all):`);
  for (const c of customers) {
    console.log(`  ${c.username.padEnd(width)}  ${c.shows}`);
  }
  console.log(`Control API: ${sandbox.url}/__sandbox/ (see sandbox/README.md). Ctrl+C stops.`);

  // Exits once closing has settled, with 1 if it failed. `once` removes the handler, so a repeated
  // signal of the same kind ends the process at once.
  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

void main();
