// Prints one line "N passed, N failed" over the unit/component and browser test reports.
// VELMO_TEST_STATUS is the run's exit status: a failed run never reads "0 failed".
import { summarizeRun } from './test_summary/count_results.mjs';

console.log(summarizeRun('reports', Number(process.env.VELMO_TEST_STATUS ?? 0)));
