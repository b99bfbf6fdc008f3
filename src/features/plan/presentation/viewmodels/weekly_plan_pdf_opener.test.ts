/*
 * Drives the opener through whole series of requests with fake timers, so waits of 900 ms pass at
 * once. Each case scripts the server's replies, starts open without awaiting it, moves the clock,
 * and only then awaits the promise; awaiting first would hang, because nothing else fires the
 * timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { ToastUtils } from '@core/utils/toast_utils';
import { WeeklyPlanPdfOpener } from './weekly_plan_pdf_opener';

/**
 * Months count from zero, so 11 is December.
 */
const day = new Date(2026, 11, 30);

/**
 * Replies are used up in order, but the last one is never removed and repeats: [null] means a
 * server that never has the file. An Error in the list becomes a rejected request.
 */
function setUp(replies: (string | null | Error)[]) {
  const tab = { show: vi.fn(), close: vi.fn() };
  const weeklyPlanPdf = vi.fn(() => {
    const reply = replies.length > 1 ? replies.shift()! : replies[0];
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  });
  // No wait is passed, so the opener's own setTimeout wait runs under the fake clock.
  const opener = new WeeklyPlanPdfOpener({ weeklyPlanPdf, openTab: () => tab });
  return { tab, weeklyPlanPdf, opener };
}

describe('WeeklyPlanPdfOpener', () => {
  let toast: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.useFakeTimers();
    toast = vi.spyOn(ToastUtils, 'error').mockReturnValue(null);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('prepared on the third try: three requests 900 ms apart, then the file opens', async () => {
    const { tab, weeklyPlanPdf, opener } = setUp([null, null, 'https://f.example/w.pdf']);
    const done = opener.open(day);
    // Already true here, because open runs synchronously up to its first await.
    expect(opener.preparing).toBe(true);
    // Advancing by 0 ms fires no 900 ms wait; it only lets pending promises settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(weeklyPlanPdf).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(899);
    expect(weeklyPlanPdf).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(weeklyPlanPdf).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(900);
    await done;
    expect(weeklyPlanPdf).toHaveBeenCalledTimes(3);
    expect(weeklyPlanPdf).toHaveBeenCalledWith(day);
    expect(tab.show).toHaveBeenCalledWith('https://f.example/w.pdf');
    expect(tab.close).not.toHaveBeenCalled();
    expect(opener.preparing).toBe(false);
    // Ten more seconds would hold eleven intervals, so a loop that went on after success would
    // show up here.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(weeklyPlanPdf).toHaveBeenCalledTimes(3);
  });

  it('a failing request stops the tries with the error toast and closes the tab', async () => {
    const { tab, weeklyPlanPdf, opener } = setUp([
      null,
      new GraphQLException('سرور در دسترس نیست'),
    ]);
    const done = opener.open(day);
    // One interval is enough: the first try gets null, and the second, after 900 ms, rejects and
    // ends the series.
    await vi.advanceTimersByTimeAsync(900);
    await done;
    expect(weeklyPlanPdf).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledExactlyOnceWith('سرور در دسترس نیست');
    expect(tab.close).toHaveBeenCalledOnce();
    expect(tab.show).not.toHaveBeenCalled();
    expect(opener.preparing).toBe(false);
  });

  it('forty unanswered tries give up with "خطا در دریافت اطلاعات از سرور"', async () => {
    const { tab, weeklyPlanPdf, opener } = setUp([null]);
    const done = opener.open(day);
    // The opener waits after the fortieth empty reply too, so the toast comes only once all 40
    // intervals, 36,000 ms, have passed.
    await vi.advanceTimersByTimeAsync(40 * 900);
    await done;
    expect(weeklyPlanPdf).toHaveBeenCalledTimes(40);
    expect(toast).toHaveBeenCalledExactlyOnceWith('خطا در دریافت اطلاعات از سرور');
    expect(tab.close).toHaveBeenCalledOnce();
  });

  it('a second tap while preparing does nothing: no request, no second tab', async () => {
    const openTab = vi.fn(() => ({ show: vi.fn(), close: vi.fn() }));
    const weeklyPlanPdf = vi
      .fn<(date: Date) => Promise<string | null>>()
      .mockResolvedValueOnce(null)
      .mockResolvedValue('https://f.example/w.pdf');
    const opener = new WeeklyPlanPdfOpener({ weeklyPlanPdf, openTab });
    const first = opener.open(day);
    // Can be awaited without moving the clock, since the call returns at once while preparing is
    // true.
    await opener.open(day);
    await vi.advanceTimersByTimeAsync(900);
    await first;
    expect(openTab).toHaveBeenCalledOnce();
    expect(weeklyPlanPdf).toHaveBeenCalledTimes(2);
    // Once the series is over a tap starts a new one.
    await opener.open(day);
    expect(openTab).toHaveBeenCalledTimes(2);
  });
});
