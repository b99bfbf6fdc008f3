/*
 * Checks the counted holds behind `TapShield`, which sit in module state shared by the tests. Each
 * test therefore gives back what it took, as a leftover hold would keep `raised` true in the next
 * one.
 */
import { TapShield } from './tap_shield';

afterEach(() => {
  vi.useRealTimers();
});

describe('TapShield', () => {
  it.each([
    ['a page starts to leave, and has left', true],
    ['the navigation moves no page, and its time is up', false],
  ])('is up from a closing navigation until %s', (_, pageLeaves) => {
    vi.useFakeTimers();
    TapShield.holdForNavigation(1000);
    expect(TapShield.raised).toBe(true);
    if (pageLeaves) {
      // The page takes its own hold before the navigation's is released, so the count goes 1, 2, 1
      // without touching zero.
      const left = TapShield.pageLeaving();
      // The leaving page holds it past the navigation's own limit.
      vi.advanceTimersByTime(5000);
      expect(TapShield.raised).toBe(true);
      left();
    } else {
      vi.advanceTimersByTime(999);
      expect(TapShield.raised).toBe(true);
      vi.advanceTimersByTime(1);
    }
    expect(TapShield.raised).toBe(false);
  });

  it('stays up while any leaving page is still on screen, and a release counts once', () => {
    const first = TapShield.pageLeaving();
    const second = TapShield.pageLeaving();
    first();
    // Were this repeat counted, two holds would drop to zero with the second page still leaving.
    first();
    expect(TapShield.raised).toBe(true);
    second();
    expect(TapShield.raised).toBe(false);
  });

  it('tells its listeners when it goes up and down', () => {
    const heard: boolean[] = [];
    const stop = TapShield.subscribe(() => heard.push(TapShield.raised));
    TapShield.pageLeaving()();
    stop();
    TapShield.pageLeaving()();
    expect(heard).toEqual([true, false]);
  });
});
