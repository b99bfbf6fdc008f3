/*
 * Checks how the answer sheet view model copes with replies that come late, out of order, as
 * failures or after disposal. A held repository notes the arguments of a call and leaves its
 * promise open, so a test settles the replies in the order it needs. The test then awaits the
 * promise fetch returned before it reads the sheet and the error, since a reply is applied only
 * once that call resumes.
 */
import { AppLog } from '@core/utils/app_log';
import { ExamAnswerSheet } from '@features/exam/domain/models/exam_answer_sheet';
import { ExamAnswerSheetViewmodel } from './exam_answer_sheet_viewmodel';

const sheetOf = (title: string) => ExamAnswerSheet.fromJson({ exam: { title } });

/** A repository whose replies the test hands out one by one. */
function heldRepository() {
  const pending: {
    args: [string, string];
    resolve: (sheet: ExamAnswerSheet) => void;
    reject: (error: unknown) => void;
  }[] = [];
  // fetch reaches getAnswerSheet before its first await, so the entry is in pending as soon as
  // fetch returns, and tests can pick it by call order, 0 for the first.
  const repository = {
    getAnswerSheet: (examId: string, userId: string) =>
      new Promise<ExamAnswerSheet>((resolve, reject) =>
        pending.push({ args: [examId, userId], resolve, reject }),
      ),
  };
  return { repository, pending };
}

afterEach(() => vi.restoreAllMocks());

it('loads the sheet of the exam and user asked for, loading meanwhile', async () => {
  const { repository, pending } = heldRepository();
  const model = new ExamAnswerSheetViewmodel(repository);
  const done = model.fetch('304', '1');
  expect(model.loading).toBe(true);
  expect(pending[0].args).toEqual(['304', '1']);
  pending[0].resolve(sheetOf('زیست'));
  await done;
  expect(model).toMatchObject({ loading: false, error: null });
  expect(model.sheet?.exam?.title).toBe('زیست');
});

it('applies only the reply to the latest request, whichever comes first', async () => {
  const { repository, pending } = heldRepository();
  const model = new ExamAnswerSheetViewmodel(repository);
  const first = model.fetch('304', '1');
  const second = model.fetch('305', '1');
  pending[1].resolve(sheetOf('newer'));
  await second;
  // Request 1 settles when latest is already 2, so it returns before writing the sheet, and its
  // finally block leaves loading alone.
  pending[0].resolve(sheetOf('older'));
  await first;
  expect(model.sheet?.exam?.title).toBe('newer');
  expect(model.loading).toBe(false);

  // An older failure does not hide a newer sheet either.
  const third = model.fetch('304', '1');
  const fourth = model.fetch('305', '1');
  pending[3].resolve(sheetOf('latest'));
  await fourth;
  pending[2].reject(new Error('late'));
  await third;
  expect(model).toMatchObject({ error: null, loading: false });
  expect(model.sheet?.exam?.title).toBe('latest');
});

it('a failure keeps the earlier sheet, logs the line, and a retry clears the error first', async () => {
  const lines: string[] = [];
  vi.spyOn(AppLog, 'e').mockImplementation((line) => void lines.push(line));
  const { repository, pending } = heldRepository();
  const model = new ExamAnswerSheetViewmodel(repository);
  const first = model.fetch('304', '1');
  pending[0].resolve(sheetOf('kept'));
  await first;

  const failed = model.fetch('304', '1');
  pending[1].reject(new Error('boom'));
  await failed;
  expect(model.error).toBeInstanceOf(Error);
  expect(model.sheet?.exam?.title).toBe('kept');
  expect(lines).toEqual(['ExamAnswerSheetPage _fetch  error: Error: boom']);

  const retry = model.fetch('304', '1');
  // Read with no await in between: fetch clears the error and sets loading synchronously, before
  // any reply.
  expect(model).toMatchObject({ error: null, loading: true });
  pending[2].resolve(sheetOf('again'));
  await retry;
  expect(model.sheet?.exam?.title).toBe('again');
});

it('a reply after disposal changes nothing and tells nobody', async () => {
  const { repository, pending } = heldRepository();
  const model = new ExamAnswerSheetViewmodel(repository);
  const listener = vi.fn();
  const done = model.fetch('304', '1');
  // Added after fetch has sent its loading notice, so that one is not counted. Disposal then
  // raises latest from 1 to 2, which makes the pending request stale.
  model.addListener(listener);
  model.dispose();
  pending[0].resolve(sheetOf('late'));
  await done;
  expect(model.sheet).toBeNull();
  expect(listener).not.toHaveBeenCalled();
});
