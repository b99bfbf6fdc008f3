import { AppLog } from '@core/utils/app_log';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ToastUtils } from '@core/utils/toast_utils';
import { kPdfFailedText, kPdfTries } from '../exam_card/printable_file_polling';
import {
  AdminExamManageCardController,
  kManagePdfIntervalMs,
} from './admin_exam_manage_card_controller';

/** A card whose server answers `replies` in turn (a path, none, or a failure), none after. */
function cardOf(replies: (string | null | Error)[] = [], confirmed = true) {
  // Consumes the queue from the front, so the array passed in is emptied as the card asks. Once it
  // runs dry the answer stays null, which is how `cardOf()` with no arguments makes a file that
  // never becomes ready.
  const preparePdf = vi.fn(async () => {
    const reply = replies.shift() ?? null;
    if (reply instanceof Error) throw reply;
    return reply;
  });
  const generateAnalytic = vi.fn(async (): Promise<true> => true);
  const confirmReissue = vi.fn(async () => confirmed);
  const target = { show: vi.fn(), close: vi.fn() };
  const card = new AdminExamManageCardController({
    exams: { preparePdf, generateAnalytic },
    confirmReissue,
    // `wait` is left out, so the controller falls back to its own `setTimeout` pause, which the
    // fake clock controls.
    openPdfTarget: () => target,
  });
  return { card, preparePdf, generateAnalytic, confirmReissue, target };
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-12-29T06:00:00Z') });
  vi.spyOn(AppLog, 'd').mockImplementation(() => {});
  vi.spyOn(AppLog, 'e').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the printable report cards of a managed exam', () => {
  it('asks again 900 ms after each answer without a file, then opens the file', async () => {
    const { card, preparePdf, target } = cardOf([null, null, 'https://api.example/f.pdf']);
    const loop = card.openPdf('304');
    expect(card.isPreparingPdf).toBe(true);
    // Stops at 899 ms, where there has been one ask; the single millisecond that follows brings
    // the second, which pins the interval from both sides.
    await vi.advanceTimersByTimeAsync(kManagePdfIntervalMs - 1);
    expect(preparePdf).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(preparePdf).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(kManagePdfIntervalMs);
    await loop;
    expect(target.show).toHaveBeenCalledWith('https://api.example/f.pdf');
    expect(card.isPreparingPdf).toBe(false);
  });

  it('gives up after 40 answers with its toast; a failure ends it at once', async () => {
    const toast = vi.spyOn(ToastUtils, 'error').mockReturnValue(null);
    const never = cardOf();
    const loop = never.card.openPdf('304');
    // 40 tries at 900 ms make 36,000 ms, enough for the last try to be answered and the loop to
    // settle.
    await vi.advanceTimersByTimeAsync(kPdfTries * kManagePdfIntervalMs);
    await loop;
    expect(never.preparePdf).toHaveBeenCalledTimes(kPdfTries);
    expect(toast).toHaveBeenCalledWith(kPdfFailedText);
    expect(never.target.close).toHaveBeenCalled();

    const handled = vi.spyOn(GraphqlUtils, 'handleErrorWithToast').mockImplementation(() => {});
    // The file in third place is bait: the failure at the second ask must end the loop, so the
    // count stays at 2 although 2,700 ms pass.
    const failing = cardOf([null, new Error('boom'), 'https://api.example/f.pdf']);
    const failed = failing.card.openPdf('304');
    await vi.advanceTimersByTimeAsync(kManagePdfIntervalMs * 3);
    await failed;
    expect(failing.preparePdf).toHaveBeenCalledTimes(2);
    expect(handled).toHaveBeenCalledTimes(1);
    expect(failing.target.show).not.toHaveBeenCalled();
  });

  it('stops asking once the card has gone, and a second tap while it runs starts nothing', async () => {
    const { card, preparePdf, target } = cardOf();
    const loop = card.openPdf('304');
    // Returns at the guard because the first call set `isPreparingPdf` before its first await.
    void card.openPdf('304');
    // Disposes 450 ms into the first pause, so the loop wakes to a card already gone; five more
    // intervals must add no ask.
    await vi.advanceTimersByTimeAsync(kManagePdfIntervalMs / 2);
    card.dispose();
    await vi.advanceTimersByTimeAsync(kManagePdfIntervalMs * 5);
    await loop;
    expect(preparePdf).toHaveBeenCalledTimes(1);
    expect(target.close).toHaveBeenCalled();
  });
});

describe('issuing the report cards again', () => {
  // `sent` lists the expected argument lists: `[['304']]` is one call with that id, `[]` is no
  // call.
  it.each([
    ['confirmed', true, [['304']]],
    ['cancelled', false, []],
  ])('%s: the flag is set while asked and cleared after', async (_, confirmed, sent) => {
    const { card, generateAnalytic, confirmReissue } = cardOf([], confirmed);
    const issuing = card.reissue('304');
    expect(card.isReissuing).toBe(true);
    // A second tap while the question is open asks nothing more.
    await card.reissue('304');
    await issuing;
    expect(confirmReissue).toHaveBeenCalledTimes(1);
    expect(generateAnalytic.mock.calls).toEqual(sent);
    expect(card.isReissuing).toBe(false);
  });

  it('a refused issue goes to the error toast and clears the flag; the two flags are apart', async () => {
    const handled = vi.spyOn(GraphqlUtils, 'handleErrorWithToast').mockImplementation(() => {});
    const { card, generateAnalytic } = cardOf([null]);
    generateAnalytic.mockRejectedValueOnce(new Error('refused'));
    // Keeps the PDF loop parked in its pause while the reissue fails. The reissue needs no timer,
    // so it can be awaited directly, and the pair of flags then shows one cleared and one still
    // set.
    const pdf = card.openPdf('304');
    await card.reissue('304');
    expect([card.isReissuing, card.isPreparingPdf]).toEqual([false, true]);
    expect(handled).toHaveBeenCalledTimes(1);
    // Disposing and then advancing one interval lets the parked loop finish; otherwise it would
    // ask again and `await pdf` would not settle.
    card.dispose();
    await vi.advanceTimersByTimeAsync(kManagePdfIntervalMs);
    await pdf;
  });

  it('an exam without an id does nothing', async () => {
    const { card, confirmReissue, preparePdf } = cardOf();
    await Promise.all([card.reissue(null), card.openPdf(null)]);
    expect([confirmReissue.mock.calls.length, preparePdf.mock.calls.length]).toEqual([0, 0]);
  });
});
