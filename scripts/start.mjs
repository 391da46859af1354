// Builds the sandbox build of the app and serves it with the sandbox services.
import { bin, run } from './run.mjs';

const port = process.env.PORT ?? '8100';
if ((await run(bin('ng'), ['build', '--configuration', 'sandbox'])) !== 0) {
  process.exit(1);
}
process.exit(await run(bin('tsx'), ['sandbox/main.ts', '--dist', 'dist/sandbox', '--port', port]));
