// npm test: everything CI runs, in order, stopping at the first failure: lint, typecheck,
// Jest, the web build of the five editions, and the browser tests (required under CI=true,
// skipped elsewhere when no Chromium is found). Ends with one line:
//   Total: N passed, N failed, N skipped
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { runBrowserTests } from './lib/e2e.mjs';
import { run } from './lib/run.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const JEST_REPORT = path.join(ROOT, 'test-results', 'jest.json');
const PLAYWRIGHT_REPORT = path.join(ROOT, 'test-results', 'playwright.json'); // playwright.config.ts
const bin = (name) => path.join(ROOT, 'node_modules', '.bin', name);

const npm = (script) => () => run('npm', ['run', '--silent', script], { cwd: ROOT });

const steps = [
  ['Lint', npm('lint')],
  ['Typecheck', npm('typecheck')],
  ['Jest', () => run(bin('jest'), ['--json', `--outputFile=${JEST_REPORT}`], { cwd: ROOT })],
  [
    'Web build of the five editions',
    () => run(process.execPath, ['scripts/web-build.mjs', '--all', '--quiet'], { cwd: ROOT }),
  ],
  ['Browser tests', async () => (await runBrowserTests()).code],
];

function readJson(file) {
  if (!existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

function totals() {
  const sum = { passed: 0, failed: 0, skipped: 0 };
  const jest = readJson(JEST_REPORT);
  if (jest) {
    sum.passed += jest.numPassedTests;
    // A suite that could not run has no failed test of its own; count it as one.
    sum.failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
    sum.skipped += jest.numPendingTests + (jest.numTodoTests ?? 0);
  }
  const e2e = readJson(PLAYWRIGHT_REPORT);
  if (e2e?.stats) {
    sum.passed += e2e.stats.expected + e2e.stats.flaky;
    sum.failed += e2e.stats.unexpected + (e2e.errors?.length ?? 0);
    sum.skipped += e2e.stats.skipped;
  }
  return sum;
}

mkdirSync(path.dirname(JEST_REPORT), { recursive: true });
rmSync(JEST_REPORT, { force: true });
rmSync(PLAYWRIGHT_REPORT, { force: true });

let failed;
for (const [name, step] of steps) {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const code = await step();
  console.log(
    `=== ${name}: ${code === 0 ? 'ok' : `failed (exit ${code})`} in ${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
  if (code !== 0) {
    failed = name;
    break;
  }
}

const { passed, failed: failures, skipped } = totals();
if (failed) console.error(`\nnpm test stopped: ${failed} failed.`);
console.log(`\nTotal: ${passed} passed, ${failures} failed, ${skipped} skipped`);
process.exit(failed ? 1 : 0);
