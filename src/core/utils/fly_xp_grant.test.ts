/*
 * Tests how a grant is split into markers and how those markers are launched, landed and added to
 * the level. Fake timers drive the launch spacing and flight time, and a stand-alone host records
 * the calls and remembers which grants have started.
 */
import { GlobalKey } from './global_key';
import { flyXpGrant, xpMarkerSteps, xpStepFor, type XpFlightHost } from './fly_xp_grant';

/**
 * Bounds are asked of the key before each marker, so it holds an element attached to the document.
 */
function shownKey(): GlobalKey<HTMLElement> {
  const element = document.createElement('button');
  document.body.append(element);
  const key = new GlobalKey<HTMLElement>();
  key.ref(element);
  return key;
}

/**
 * A default flight lasts 1575 ms, longer than the 600 ms needed to launch thirteen markers, so
 * launching and landing can be checked separately.
 */
function host(fly = vi.fn(() => new Promise<void>((resolve) => setTimeout(resolve, 1575)))) {
  const running = new Set<string>();
  return {
    xpAnimation: fly,
    isPlanXpAnimatedRunning: (id: string) => running.has(id),
    planXpAnimatedRun: vi.fn((id: string) => void running.add(id)),
    addToLevelXp: vi.fn(async () => {}),
    // Plans and feed items share one set; the prefix keeps equal ids of the two kinds apart.
    isXpAnimatedRunning: (id: string) => running.has(`xp_${id}`),
    xpAnimatedRun: vi.fn((id: string) => void running.add(`xp_${id}`)),
    addToLevelXpItem: vi.fn(async () => {}),
  } satisfies XpFlightHost;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('xp marker steps', () => {
  // Rows pair both sides of each threshold, such as 300 and 299, to catch an off-by-one bound.
  it.each([
    [1000, 100],
    [999, 15],
    [300, 15],
    [299, 10],
    [150, 10],
    [149, 5],
    [50, 5],
    [49, 2],
    [20, 2],
    [19, 1],
    [1, 1],
  ])('a grant of %s flies markers of %s', (amount, step) => {
    expect(xpStepFor(amount)).toBe(step);
  });

  it.each([
    [25, [...Array<number>(12).fill(2), 1]],
    [30, Array<number>(15).fill(2)],
    [1050, [...Array<number>(10).fill(100), 50]],
    [0, []],
  ])('%s splits into steps summing to it', (amount, steps) => {
    expect(xpMarkerSteps(amount)).toEqual(steps);
    expect(steps.reduce((sum, step) => sum + step, 0)).toBe(amount);
  });
});

describe('flyXpGrant', () => {
  it('starts a marker every 50 ms and adds each landed one to the plan', async () => {
    const profile = host();
    const startKey = shownKey();
    const done = flyXpGrant({
      host: profile,
      grant: { kind: 'plan', planId: '501', xpId: '4101', amount: 25 },
      startKey,
    });
    expect(profile.planXpAnimatedRun).toHaveBeenCalledWith('501');
    await vi.advanceTimersByTimeAsync(0);
    expect(profile.xpAnimation).toHaveBeenCalledTimes(1);
    // 25 XP makes twelve markers of 2 and one of 1. The first leaves without a wait, so twelve
    // more intervals launch the rest.
    await vi.advanceTimersByTimeAsync(50 * 12);
    expect(profile.xpAnimation).toHaveBeenCalledTimes(13);
    expect(profile.addToLevelXp).not.toHaveBeenCalled();
    // The last marker left at 600 ms and lands at 2175 ms.
    await vi.advanceTimersByTimeAsync(1575);
    await expect(done).resolves.toBe(true);
    expect(profile.addToLevelXp.mock.calls).toEqual([
      ...Array.from({ length: 12 }, () => [25, '501', 2, '4101']),
      [25, '501', 1, '4101'],
    ]);
    // Already flying: not started again.
    await expect(
      flyXpGrant({
        host: profile,
        grant: { kind: 'plan', planId: '501', xpId: '4101', amount: 25 },
        startKey,
      }),
    ).resolves.toBe(false);
  });

  // Markers leave at 0, 50 and 100 ms, and the second is rejected. Clearing the key then stops the
  // fourth at 150 ms, so three flights give two additions.
  it('stops starting markers once the grant leaves the screen, and a failed marker adds nothing', async () => {
    let flights = 0;
    const fly = vi.fn(() =>
      ++flights === 2 ? Promise.reject(new Error('gone')) : Promise.resolve(),
    );
    const profile = host(fly);
    const startKey = shownKey();
    const done = flyXpGrant({
      host: profile,
      grant: { kind: 'feed', xpId: '9', amount: 10 },
      startKey,
    });
    await vi.advanceTimersByTimeAsync(100);
    startKey.ref(null);
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(fly).toHaveBeenCalledTimes(3);
    expect(profile.addToLevelXpItem.mock.calls).toEqual([
      [10, 1, '9'],
      [10, 1, '9'],
    ]);
  });

  it.each(['', '-1'])('skips a feed item with the id "%s"', async (xpId) => {
    const profile = host();
    await expect(
      flyXpGrant({
        host: profile,
        grant: { kind: 'feed', xpId, amount: 10 },
        startKey: shownKey(),
      }),
    ).resolves.toBe(false);
    // The id is refused before the grant is marked as running.
    expect(profile.xpAnimatedRun).not.toHaveBeenCalled();
  });
});
