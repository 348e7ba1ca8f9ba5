// Runs every test suite and closes with one line "N passed, N failed".
// Usage: node scripts/test.mjs [unit|native|e2e] (default: all three)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Any other word selects no suite, which ends as 0 passed and exit code 1.
 */
const which = process.argv[2] ?? 'all';
const outDir = '.tmp/test-results';
// Old results go first, so that a runner which dies before writing cannot be credited with the
// JSON of an earlier run.
rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });

const suites = [];
if (which === 'all' || which === 'unit') suites.push({ name: 'unit', config: 'vitest.config.ts' });
if (which === 'all' || which === 'native')
  suites.push({ name: 'native', runner: 'jest', config: 'jest.config.cjs' });
const hasE2e = existsSync('e2e') && readdirSync('e2e').some((f) => f.endsWith('.e2e.ts'));
if ((which === 'all' || which === 'e2e') && hasE2e)
  suites.push({ name: 'e2e', config: 'vitest.e2e.config.ts' });

let passed = 0;
let failed = 0;
/**
 * Set when a suite goes wrong in a way the test counts may not show.
 */
let broken = false;
for (const suite of suites) {
  const outputFile = join(outDir, `${suite.name}.json`);
  // both runners write the same JSON summary (numPassedTests, numFailedTests, testResults)
  const run =
    suite.runner === 'jest'
      ? spawnSync(
          './node_modules/.bin/jest',
          ['--config', suite.config, '--json', `--outputFile=${outputFile}`],
          {
            stdio: 'inherit',
            env: process.env,
          },
        )
      : spawnSync(
          './node_modules/.bin/vitest',
          [
            'run',
            '--config',
            suite.config,
            '--reporter=default',
            '--reporter=json',
            `--outputFile=${outputFile}`,
          ],
          { stdio: 'inherit', env: process.env },
        );
  const runner = suite.runner ?? 'vitest';
  // Without a file there is nothing to count; the status is null if the runner never started or
  // was killed by a signal. The later suites still run.
  if (!existsSync(outputFile)) {
    console.error(`${suite.name}: ${runner} wrote no results (exit ${run.status})`);
    broken = true;
    continue;
  }
  const result = JSON.parse(readFileSync(outputFile, 'utf8'));
  passed += result.numPassedTests;
  failed += result.numFailedTests;
  // A failed file without assertion results broke before any test was recorded, for example on an
  // import that throws, so numFailedTests can be 0 despite it.
  const suiteErrors = (result.testResults ?? []).filter(
    (f) => f.status === 'failed' && (f.assertionResults ?? []).length === 0,
  );
  if (run.status !== 0 || suiteErrors.length > 0) {
    if (result.numFailedTests === 0)
      console.error(
        `${suite.name}: ${runner} exited ${run.status} with ${suiteErrors.length} failed file(s)`,
      );
    broken = true;
  }
}

console.log(`${passed} passed, ${failed} failed`);
// With 12 passed, 0 failed and one file that did not load, `broken` still gives 1. A run without a
// passing test fails too.
process.exit(broken || failed > 0 || passed === 0 ? 1 : 0);
