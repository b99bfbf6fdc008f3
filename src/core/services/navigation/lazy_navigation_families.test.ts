/*
 * Checks the lazy operations in two ways: their list of names is compared with the real families,
 * and waiting, order and retry are tried against a mocked families module whose arrival the test
 * controls. The lazy module keeps what it loaded in module-level variables, so each behaviour test
 * gets a fresh copy of it from `standIns`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kNavigationFamilies } from './families/navigation_families';
import { kNavigationFamilyNames } from './lazy_navigation_families';

const familiesModule = './families/navigation_families';

afterEach(() => {
  vi.doUnmock(familiesModule);
  vi.resetModules();
});

/** The stand-ins over families that arrive when `release` is called, failing first if asked. */
async function standIns({ failFirst = false } = {}) {
  // Makes the import below evaluate the lazy module anew, with nothing loaded or pending from an
  // earlier test.
  vi.resetModules();
  const calls: string[] = [];
  let release!: () => void;
  const arrived = new Promise<void>((resolve) => (release = resolve));
  let fetches = 0;
  vi.doMock(familiesModule, async () => {
    fetches += 1;
    // Only the first evaluation throws, so the retry finds a module that can arrive.
    if (failFirst && fetches === 1) throw new Error('chunk did not arrive');
    // Holds the module back until `release`, so that calls can be made while the fetch is pending.
    await arrived;
    return {
      kNavigationFamilies: {
        pushExamOwned: () => void calls.push('owned'),
        pushExamManageEdit: (examId: string) => void calls.push(`edit ${examId}`),
      },
    };
  });
  const module = await import('./lazy_navigation_families');
  return { ops: module.kLazyNavigationFamilies, calls, release, fetches: () => fetches };
}

describe("the route families' operations, fetched on first use", () => {
  it('stand in for every operation of every family', () => {
    // The type check on the list rejects an unknown name but not a missing one; this comparison
    // catches that, and a duplicate too.
    expect([...kNavigationFamilyNames].sort()).toEqual(Object.keys(kNavigationFamilies).sort());
  });

  it('run the calls made before they arrive once they do, in order, and later ones at once', async () => {
    const { ops, calls, release } = await standIns();
    const first = ops.pushExamOwned();
    ops.pushExamManageEdit('7');
    expect(calls).toEqual([]);
    release();
    await first;
    await vi.waitFor(() => expect(calls).toEqual(['owned', 'edit 7']));
    ops.pushExamOwned();
    // Nothing is awaited here: once the families are loaded the operation runs within the call
    // itself.
    expect(calls).toEqual(['owned', 'edit 7', 'owned']);
  });

  it('log a fetch that failed, and fetch again with the next call', async () => {
    const { ops, calls, release, fetches } = await standIns({ failFirst: true });
    // The log of the module graph the stand-ins were loaded with.
    const { AppLog } = await import('@core/utils/app_log');
    const logged = vi.spyOn(AppLog, 'e').mockImplementation(() => {});
    try {
      await ops.pushExamOwned();
      expect(calls).toEqual([]);
      expect(logged).toHaveBeenCalledWith(
        expect.stringContaining('NavigatorService navigation error'),
      );
      release();
      await ops.pushExamManageEdit('3');
      expect(calls).toEqual(['edit 3']);
      expect(fetches()).toBe(2);
    } finally {
      logged.mockRestore();
    }
  });
});
