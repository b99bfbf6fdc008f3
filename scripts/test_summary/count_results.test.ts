/*
 * Checks the closing line of a test run against made-up report folders. Each case writes its files
 * into a new temporary folder, passes that folder and an exit status to summarizeRun, and compares
 * the whole returned line. The folders are collected in a shared list, which is emptied after each
 * test.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { summarizeRun } from './count_results.mjs';

const dirs: string[] = [];

/**
 * Strings are written as they are, for the plain-text clock sweep; anything else becomes JSON. An
 * empty object gives a folder with no reports.
 */
function reportsWith(files: Record<string, unknown>): string {
  const dir = mkdtempSync(join(tmpdir(), 'velmo-reports-'));
  dirs.push(dir);
  for (const [name, content] of Object.entries(files)) {
    writeFileSync(join(dir, name), typeof content === 'string' ? content : JSON.stringify(content));
  }
  return dir;
}

/**
 * The file's status is set apart from its tests' statuses, so a failed file with no tests can
 * stand for one that did not load.
 */
const unitFile = (name: string, statuses: string[], status = 'passed', message = '') => ({
  name,
  status,
  message,
  assertionResults: statuses.map((each, index) => ({ status: each, fullName: `t${index}` })),
});

const greenUnit = {
  numPassedTests: 3,
  numFailedTests: 0,
  testResults: [unitFile('/r/a.test.ts', ['passed', 'passed', 'passed'])],
};

afterEach(() => {
  // splice(0) empties the list while handing over its folders, so none is removed twice.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('summarizeRun', () => {
  // In the browser case, 3 unit passes, 4 expected and 1 flaky give 8 passed; 2 unexpected and 1
  // error give 3 failed. The sweep adds 2 counted failures and 1 missing report. In the last two
  // cases only the exit status makes the count 1.
  it.each([
    ['a green run', { 'unit.json': greenUnit }, 0, '3 passed, 0 failed'],
    [
      'an unhandled error after every test passed',
      { 'unit.json': greenUnit, 'unit_errors.json': { unhandledErrors: 1, messages: ['x'] } },
      1,
      '3 passed, 1 failed',
    ],
    [
      'a file that failed to load, with no test in it',
      {
        'unit.json': {
          ...greenUnit,
          testResults: [...greenUnit.testResults, unitFile('/r/b.test.ts', [], 'failed', 'boom')],
        },
      },
      1,
      '3 passed, 1 failed',
    ],
    [
      'browser tests that failed and one that errored outside a test',
      {
        'unit.json': greenUnit,
        'e2e.json': { stats: { expected: 4, flaky: 1, unexpected: 2 }, errors: [{}] },
      },
      1,
      '8 passed, 3 failed',
    ],
    [
      'the clock sweep',
      {
        'unit.json': greenUnit,
        'clock_sweep.txt':
          '2026-12-28T00:20:00+03:30  2 failed of 30\n    a > b\nX  no report (…)\n',
      },
      1,
      '3 passed, 3 failed',
    ],
    ['a run that stopped before any report', {}, 2, '0 passed, 1 failed'],
    ['a failed build after green tests', { 'unit.json': greenUnit }, 1, '3 passed, 1 failed'],
  ])('%s', (_case, files, status, line) => {
    expect(summarizeRun(reportsWith(files), status)).toBe(line);
  });
});
