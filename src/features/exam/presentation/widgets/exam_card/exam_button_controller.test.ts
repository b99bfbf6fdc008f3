/*
 * Runs the controller's PDF loop on fake timers against a scripted server, covering success,
 * exhaustion, failure, disposal and a double tap. Each test starts openPdf without awaiting it,
 * moves the clock, and only then awaits the loop, since the waits between requests end only when
 * the fake time advances; the double tap needs no wait and is awaited directly. Outcomes are read
 * from the request count, the fake tab and the loading flag.
 */
import { AppLog } from '@core/utils/app_log';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ToastUtils } from '@core/utils/toast_utils';
import {
  ExamButtonController,
  kPdfFailedText,
  kPdfIntervalMs,
  kPdfTries,
} from './exam_button_controller';

/** A loop whose server answers `replies` in turn (a path, none, or a failure), none after. */
function loopOf(replies: (string | null | Error)[]) {
  // Takes replies off the caller's array one by one; once it is empty each further call gives
  // null, so an empty script never yields a path. A thrown Error becomes a rejected promise, as
  // the function is async.
  const preparePdf = vi.fn(async () => {
    const reply = replies.shift() ?? null;
    if (reply instanceof Error) throw reply;
    return reply;
  });
  const target = { show: vi.fn(), close: vi.fn() };
  // wait is left out on purpose of the clock: the controller then uses its own setTimeout wait,
  // which the fake timers control.
  const button = new ExamButtonController({
    exams: { preparePdf, firstResultIdByUser: vi.fn() },
    payments: { insertTransaction: vi.fn(), getPurchaseLink: vi.fn() },
    // Hands back the same object each time, so show and close calls can be counted after the loop.
    openPdfTarget: () => target,
  });
  return { button, preparePdf, target };
}

describe('the printable report card loop', () => {
  beforeEach(() => {
    // Has to be in place before openPdf runs, or its first wait would be set on the real clock.
    vi.useFakeTimers({ now: new Date('2026-12-29T06:00:00Z') });
    vi.spyOn(AppLog, 'd').mockImplementation(() => {});
    vi.spyOn(AppLog, 'e').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('asks until the path comes, 2 s apart, then opens it', async () => {
    const { button, preparePdf, target } = loopOf([null, null, 'https://api.example/f.pdf']);
    const loop = button.openPdf('304');
    // Already true without any await, because openPdf raises the flag before its first
    // asynchronous step.
    expect(button.isPdfLoading).toBe(true);
    // Stops 1 ms short of the interval: the first request leaves at once, the second not before
    // the full 2000 ms.
    await vi.advanceTimersByTimeAsync(kPdfIntervalMs - 1);
    expect(preparePdf).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(preparePdf).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(kPdfIntervalMs);
    await loop;
    expect(preparePdf).toHaveBeenCalledTimes(3);
    expect(target.show).toHaveBeenCalledWith('https://api.example/f.pdf');
    // Three requests mean two retries, so the last number logged is 2.
    expect(AppLog.d).toHaveBeenCalledWith('_ExamButtonState Retry 2 for preparing pdf...');
    expect(button.isPdfLoading).toBe(false);
  });

  it('gives up after the 40th try with its toast, closing the tab', async () => {
    const toast = vi.spyOn(ToastUtils, 'error').mockReturnValue(null);
    const { button, preparePdf, target } = loopOf([]);
    const loop = button.openPdf('304');
    // 40 tries of 2000 ms each, 80,000 ms in all, enough for the loop to run out.
    await vi.advanceTimersByTimeAsync(kPdfTries * kPdfIntervalMs);
    await loop;
    expect(preparePdf).toHaveBeenCalledTimes(kPdfTries);
    expect(toast).toHaveBeenCalledWith(kPdfFailedText);
    expect([target.show.mock.calls.length, target.close.mock.calls.length]).toEqual([0, 1]);
  });

  it('a failure ends it with the error toast and its log line', async () => {
    const handled = vi.spyOn(GraphqlUtils, 'handleErrorWithToast').mockImplementation(() => {});
    // The failure comes on the second request, which is why the log line below says retryCount 1.
    const { button, preparePdf, target } = loopOf([null, new Error('boom')]);
    const loop = button.openPdf('304');
    // Leaves time for further requests, so the count of 2 shows that the loop stopped and wasn't
    // merely waiting.
    await vi.advanceTimersByTimeAsync(kPdfIntervalMs * 3);
    await loop;
    expect(preparePdf).toHaveBeenCalledTimes(2);
    expect(handled).toHaveBeenCalledTimes(1);
    expect(AppLog.e).toHaveBeenCalledWith(
      '_ExamButtonState _onShowPdfTap error retryCount: 1, error: Error: boom',
    );
    expect(target.close).toHaveBeenCalledTimes(1);
    expect(button.isPdfLoading).toBe(false);
  });

  it('stops when the card goes: no request, tab or toast afterwards', async () => {
    const toast = vi.spyOn(ToastUtils, 'error').mockReturnValue(null);
    const { button, preparePdf, target } = loopOf([null, 'https://api.example/f.pdf']);
    const loop = button.openPdf('304');
    // Disposes at 1000 ms, halfway through the first wait, with a path ready as the next reply; it
    // must never be asked for.
    await vi.advanceTimersByTimeAsync(kPdfIntervalMs / 2);
    button.dispose();
    await vi.advanceTimersByTimeAsync(kPdfIntervalMs * 5);
    await loop;
    expect(preparePdf).toHaveBeenCalledTimes(1);
    // The tab was opened at the tap, so it still has to be closed although nothing is shown in it.
    expect([target.show.mock.calls.length, target.close.mock.calls.length]).toEqual([0, 1]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a second tap while it runs starts nothing', async () => {
    const { button, preparePdf } = loopOf(['https://api.example/f.pdf']);
    // Both calls start in the same turn: the first sets isPdfLoading synchronously, so the second
    // returns at its guard. The path is the first reply, so no timer has to be advanced.
    await Promise.all([button.openPdf('304'), button.openPdf('304')]);
    expect(preparePdf).toHaveBeenCalledTimes(1);
  });
});
