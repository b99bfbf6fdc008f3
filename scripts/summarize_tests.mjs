// Prints one line "N passed, N failed" over the unit/component and browser test reports.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;

if (existsSync('reports/unit.json')) {
  const unit = JSON.parse(readFileSync('reports/unit.json', 'utf8'));
  passed += unit.numPassedTests ?? 0;
  failed += (unit.numFailedTests ?? 0) + (unit.numRuntimeErrorTestSuites ?? 0);
}

if (existsSync('reports/e2e.json')) {
  const e2e = JSON.parse(readFileSync('reports/e2e.json', 'utf8'));
  passed += (e2e.stats?.expected ?? 0) + (e2e.stats?.flaky ?? 0);
  failed += e2e.stats?.unexpected ?? 0;
}

// The unit suite run again under a shifted clock: one line per instant. Its passes are the same
// tests as above; its failures (and a run that left no report) count.
if (existsSync('reports/clock_sweep.txt')) {
  for (const line of readFileSync('reports/clock_sweep.txt', 'utf8').split('\n')) {
    const counted = /^\S+\s+(\d+) failed of \d+$/.exec(line);
    if (counted) failed += Number(counted[1]);
    else if (/^\S+\s+no report/.test(line)) failed += 1;
  }
}

console.log(`${passed} passed, ${failed} failed`);
