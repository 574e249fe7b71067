// Prints one plain "N passed, N failed" line over Jest's JSON results and Playwright's
// JSON report.
import { readFileSync } from 'node:fs';

/** Passes and failures of one result file, in whichever of the two shapes it has. */
export function counts(result) {
  if (result.stats && 'expected' in result.stats) {
    // Playwright: a test that passed on a retry still passed; an error outside any test
    // (a global setup that could not start the platform) is a failure, not "no test".
    return {
      passed: (result.stats.expected ?? 0) + (result.stats.flaky ?? 0),
      failed: (result.stats.unexpected ?? 0) + (result.errors?.length ?? 0),
    };
  }
  return { passed: result.numPassedTests ?? 0, failed: result.numFailedTests ?? 0 };
}

let passed = 0;
let failed = 0;
for (const file of process.argv.slice(2)) {
  const result = counts(JSON.parse(readFileSync(file, 'utf8')));
  passed += result.passed;
  failed += result.failed;
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
