/**
 * How the fake backend answers the release history, switchable for the browser tests: the name
 * stored under `releaseScenarioKey` before the page starts.
 */
export const releaseScenarioKey = 'velmo_demo_release_scenario';

export const kReleaseScenarios = ['stored', 'empty', 'failed', 'flaky'] as const;

/**
 * stored: the releases table; empty: none; failed: every request fails; flaky: the first
 * request fails and each later one answers after `flakyAnswerDelayMs`, so a retry is seen
 * loading.
 */
export type ReleaseScenario = (typeof kReleaseScenarios)[number];

export const flakyAnswerDelayMs = 1500;

export function currentReleaseScenario(): ReleaseScenario {
  try {
    const stored = globalThis.localStorage?.getItem(releaseScenarioKey) ?? null;
    return kReleaseScenarios.find((name) => name === stored) ?? 'stored';
  } catch {
    return 'stored';
  }
}

let answeredFlaky = 0;

/** The flaky scenario's count of requests in this page. */
export function nextFlakyRequest(): number {
  return answeredFlaky++;
}
