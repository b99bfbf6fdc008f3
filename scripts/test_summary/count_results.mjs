// Counts what one run of the suites passed and failed, from the reports they left.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const read = (path) => JSON.parse(readFileSync(path, 'utf8'));

/** The unit and component tests: failed tests, files that failed outside any test, and the
 *  runner's unhandled errors (a timer firing after its file closed, say), which fail the run
 *  although no test is marked failed. */
function unitCounts(reports) {
  const counts = { passed: 0, failed: 0 };
  const unitPath = join(reports, 'unit.json');
  if (existsSync(unitPath)) {
    const unit = read(unitPath);
    counts.passed += unit.numPassedTests ?? 0;
    counts.failed += unit.numFailedTests ?? 0;
    for (const file of unit.testResults ?? []) {
      const testFailed = (file.assertionResults ?? []).some((test) => test.status === 'failed');
      if (file.status === 'failed' && !testFailed) counts.failed += 1;
    }
  }
  const errorsPath = join(reports, 'unit_errors.json');
  if (existsSync(errorsPath)) counts.failed += read(errorsPath).unhandledErrors ?? 0;
  return counts;
}

function browserCounts(reports) {
  const path = join(reports, 'e2e.json');
  if (!existsSync(path)) return { passed: 0, failed: 0 };
  const e2e = read(path);
  return {
    passed: (e2e.stats?.expected ?? 0) + (e2e.stats?.flaky ?? 0),
    failed: (e2e.stats?.unexpected ?? 0) + (e2e.errors?.length ?? 0),
  };
}

/** The unit suite run again under a shifted clock: one line per instant. Its passes are the same
 *  tests as above; its failures (and a run that left no report) count. */
function clockSweepFailures(reports) {
  const path = join(reports, 'clock_sweep.txt');
  if (!existsSync(path)) return 0;
  let failed = 0;
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    const counted = /^\S+\s+(\d+) failed of \d+$/.exec(line);
    if (counted) failed += Number(counted[1]);
    else if (/^\S+\s+no report/.test(line)) failed += 1;
  }
  return failed;
}

/**
 * The one closing line of a run. `status` is the exit status of the whole run: a run that failed
 * where no report counts it (a type error, the build, a suite that stopped before its report)
 * still reads as failed, never as "0 failed".
 */
export function summarizeRun(reports, status = 0) {
  const unit = unitCounts(reports);
  const browser = browserCounts(reports);
  const passed = unit.passed + browser.passed;
  let failed = unit.failed + browser.failed + clockSweepFailures(reports);
  if (status !== 0 && failed === 0) failed = 1;
  return `${passed} passed, ${failed} failed`;
}
