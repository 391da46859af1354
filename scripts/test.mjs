// Every test: lint and the format check, the iOS project's Swift packages, unit tests, the release build with
// its budgets and its sync into the phone projects, the type checks of the sandbox and the browser tests, the
// sandbox's own tests, then the browser tests.
import { mkdirSync, readdirSync, rmSync } from 'node:fs';

import { CHROMIUM_HINT, ensureChromium } from './chromium.mjs';
import { buildApp } from './build.mjs';
import { bin, run } from './run.mjs';

const chromium = ensureChromium();
if (!chromium) {
  console.error(CHROMIUM_HINT);
  process.exit(2);
}
rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

const failed = [];
/** Node test runner options: the readable report on the console, a JUnit report into `file`. */
const junitReport = (file) => [
  '--test-reporter=spec',
  '--test-reporter-destination=stdout',
  '--test-reporter=junit',
  `--test-reporter-destination=${file}`,
];
const step = async (name, command, args) => {
  console.log(`\n=== ${name}`);
  const code = typeof command === 'function' ? await command() : await run(command, args);
  if (code !== 0) failed.push(name);
  return code === 0;
};

await step('lint', bin('eslint'), ['.']);
await step('format check', bin('prettier'), ['--check', '.']);
await step('swift packages', process.execPath, ['--test', ...junitReport('reports/swift.xml'), 'scripts/swift-packages.test.mjs']);
await step('unit tests', bin('ng'), ['test', '--watch=false']);
const built =
  (await step('release build', () => buildApp('production'))) &&
  (await step('start bundle budget', process.execPath, ['scripts/budget.mjs', 'dist/app']));
if (built) {
  await step('phone projects', process.execPath, ['--test', ...junitReport('reports/native.xml'), 'scripts/native-projects.test.mjs']);
}
await step('sandbox type check', bin('tsc'), ['-p', 'sandbox/tsconfig.json']);
await step('browser tests type check', bin('tsc'), ['-p', 'e2e/tsconfig.json']);
await step('sandbox tests', bin('tsx'), [
  '--test',
  ...junitReport('reports/sandbox.xml'),
  ...readdirSync('sandbox/test')
    .filter((f) => f.endsWith('.test.ts'))
    .map((f) => `sandbox/test/${f}`),
]);
if (built && (await step('sandbox build', () => buildApp('sandbox')))) {
  await step('browser tests', bin('playwright'), ['test']);
} else {
  failed.push('browser tests (not run: a build failed)');
}

if (failed.length) {
  console.error(`\nFailed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nAll tests passed.');
