// Builds the sandbox build of the app and serves it with the sandbox services.
import { buildApp } from './build.mjs';
import { bin, run } from './run.mjs';

const port = process.env.PORT ?? '8100';
if ((await buildApp('sandbox')) !== 0) {
  process.exit(1);
}
process.exit(await run(bin('tsx'), ['sandbox/main.ts', '--dist', 'dist/sandbox', '--port', port]));
