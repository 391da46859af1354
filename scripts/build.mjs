// Builds the app in one configuration (production by default, or sandbox). Chunk optimisation merges
// the many small shared chunks that code splitting leaves behind, so the start bundle arrives in one
// request instead of a waterfall of static imports.
//   node scripts/build.mjs [production|sandbox]
import { pathToFileURL } from 'node:url';

import { bin, run } from './run.mjs';

/** Spawn options that turn the builder's chunk optimisation on. */
export const mergedChunks = () => ({ env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' } });

export function buildApp(configuration = 'production') {
  return run(bin('ng'), ['build', '--configuration', configuration], mergedChunks());
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exit(await buildApp(process.argv[2]));
}
