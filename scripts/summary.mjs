// Adds up the runners' reports into one line: "N passed, N flaky, N failed", then names the flaky tests
// (browser tests that passed only on their retry).
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
const flaky = [];

if (existsSync('reports/unit.json')) {
  const unit = JSON.parse(readFileSync('reports/unit.json', 'utf8'));
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
}
for (const report of ['reports/sandbox.xml', 'reports/native.xml', 'reports/swift.xml'].filter((file) => existsSync(file))) {
  const xml = readFileSync(report, 'utf8');
  const cases = xml.match(/<testcase\b[^>]*?(\/>|>[\s\S]*?<\/testcase>)/g) ?? [];
  for (const c of cases) {
    if (/<failure\b/.test(c)) failed++;
    else if (!/<skipped\b/.test(c)) passed++;
  }
}

/** Every spec of a Playwright JSON report, with the titles of the suites around it. */
function* specs(suites, titles = []) {
  for (const suite of suites ?? []) {
    const path = suite.title ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) yield { spec, path: [...path, spec.title] };
    yield* specs(suite.suites, path);
  }
}

if (existsSync('reports/e2e.json')) {
  const e2e = JSON.parse(readFileSync('reports/e2e.json', 'utf8'));
  passed += e2e.stats?.expected ?? 0;
  failed += e2e.stats?.unexpected ?? 0;
  for (const { spec, path } of specs(e2e.suites)) {
    if ((spec.tests ?? []).some((t) => t.status === 'flaky')) flaky.push(path.join(' › '));
  }
}
console.log(`${passed} passed, ${flaky.length} flaky, ${failed} failed`);
for (const name of flaky) console.log(`flaky (passed on its retry): ${name}`);
