/*
 * Tests the page with one book's questions: moving them by arrow or typed position, refused
 * positions and removal. The page is opened as a manager with real view models in the registry,
 * and the checks compare what the cards show with what was sent to the mock server. Recorders and
 * holds start after the page has loaded, so the first load isn't counted. The small lookup helpers
 * query the document anew at each call, because cards change after each server answer.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { AlertConfirmDialog } from '@core/common/widgets/dialogs/alert_confirm_dialog';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { holdGraphqlRequests } from '../../../../../test/hold_graphql_requests';
import { recordGraphqlRequests } from '../../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../../test/render_with_app';
import { ExamRunViewmodel } from '../../viewmodels/exam_run_viewmodel';
import { ExamManageQuestionsViewPage } from '../exam_manage_questions_view_page';

// jsdom lays nothing out; the list draws the cards a screen of this size holds.
beforeEach(() => {
  // Replaces the getter on the prototype, so each element reports a height of 2000; jsdom's own
  // value is 0, which would leave the list no room for cards.
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(2000);
});

// Exam 303 holds three questions of one book, numbered 1 to 3.
async function openPage(examId = '303', bookId = '43') {
  // The role is fixed to manager here, so token and profile both belong to user 4.
  await new TokenService().putToken(demoTokenOf('4'), '4');
  const profile = new ProfileViewModel();
  profile.roleName = 'manager';
  const global = new GlobalViewmodel();
  renderWithApp(
    <>
      <RootServices />
      <ExamManageQuestionsViewPage examId={examId} bookId={bookId} />
    </>,
    { registry: new ViewModelRegistry([profile, global, new ExamRunViewmodel()]) },
  );
  // The skeleton's stand-in cards live outside the list.
  await waitFor(() => expect(cardText(2)).not.toBeNull());
  // Handed back so that a test can read the titles the page has cached in it.
  return { global };
}

// Role queries weigh every node of the rendered questions and take seconds on a loaded machine;
// the controls are found by their accessible names directly.
const labelled = <T extends Element>(selector: string, name: string) => [
  ...document.querySelectorAll<T>(`${selector}[aria-label="${name}"]`),
];
/**
 * One position field per card, in document order, so field(1) belongs to the second question.
 */
const fields = () => labelled<HTMLInputElement>('input', 'جایگاه سؤال');
const field = (index: number) => fields()[index];
// Toasts number themselves with the same attribute; only the page's own cards are read.
const cardText = (index: number) =>
  document.querySelector(`[data-testid="admin-exam-manage-questions-view"] [data-index="${index}"]`)
    ?.textContent ?? null;
const applyButtons = () => labelled<HTMLButtonElement>('button', 'ثبت جایگاه');
/**
 * Throws when no button matches, so callers may index the result without checking it.
 */
const removeButtons = () =>
  screen.getAllByText('حذف سؤال', { selector: 'button' }) as HTMLButtonElement[];

/**
 * Keeps the order values of position changes alone, dropping the reloads recorded beside them. An
 * arrow sends a word such as 'down', a typed position its number as text.
 */
const ordersSent = async (recorder: ReturnType<typeof recordGraphqlRequests>) =>
  (await recorder.sent())
    .filter((body) => body.operationName === 'changeQuestionOrder')
    .map((body) => (body.variables.input as { order: string }).order);

// A toast is in the page before its entrance has made it visible.
const toastShown = (text: string) => waitFor(() => expect(screen.getByText(text)).toBeVisible());

describe('ExamManageQuestionsViewPage', () => {
  it("caches the book's name and moves a question down, showing the server's order", async () => {
    const { global } = await openPage();
    // The title is stored under the book id when the questions load; nothing else in this test
    // puts it there.
    expect(global.topicTitle('43')).toBe('ریاضی دوازدهم');
    await waitFor(() => expect(cardText(0)).toContain('حاصل'));
    const recorder = recordGraphqlRequests();
    // Index 0 is the first card's down button, so the first two questions should trade places.
    await userEvent.click(labelled<HTMLButtonElement>('button', 'انتقال سؤال به پایین')[0]);
    await toastShown('تغییرات باموفقیت انجام شد!');
    // Cards follow places: the first place now holds the second question, numbered 1.
    await waitFor(() => expect(cardText(0)).toContain('مشتق'));
    expect(cardText(1)).toContain('حاصل');
    expect(field(0)).toHaveValue('1');
    // One request for one click, carrying the direction and not a target number.
    expect(await ordersSent(recorder)).toEqual(['down']);
    recorder.stop();
  });

  it('edits a position: typed back hides the icons, empty applies nothing, Persian sent as Latin', async () => {
    await openPage();
    const recorder = recordGraphqlRequests();
    const second = field(1);
    // An emptied field is a draft without a number, so there is nothing to apply and the apply
    // button stays away.
    await userEvent.clear(second);
    expect(applyButtons()).toHaveLength(0);
    // Enter in the empty field must send nothing either; the list of sent orders at the end, which
    // holds just one entry, proves it.
    await userEvent.keyboard('{Enter}');
    // 2 is the question's present position, so the draft equals the saved value and counts as
    // unchanged.
    await userEvent.type(second, '2');
    expect(applyButtons()).toHaveLength(0);
    await userEvent.clear(second);
    // The letter is dropped and the Persian digit kept as typed; conversion to a Latin digit
    // happens on sending.
    await userEvent.type(second, 'a۳');
    expect(second).toHaveValue('۳');
    expect(applyButtons()).toHaveLength(1);
    // Cancelling puts the present position back into the field, here 2.
    await userEvent.click(labelled<HTMLButtonElement>('button', 'لغو تغییر جایگاه')[0]);
    expect(second).toHaveValue('2');
    await userEvent.clear(second);
    await userEvent.type(second, '۳');
    await userEvent.click(applyButtons()[0]);
    await toastShown('تغییرات باموفقیت انجام شد!');
    // Typed as a Persian 3, sent as a Latin one. The cancelled draft before it left no request.
    expect(await ordersSent(recorder)).toEqual(['3']);
    recorder.stop();
  });

  it("shows a refused position's message, then the server's number after the reload", async () => {
    await openPage();
    const held = holdGraphqlRequests('changeQuestionOrder');
    await userEvent.clear(field(0));
    // 9 lies outside the three questions of this book, and the field accepts it: the refusal is
    // the server's to make.
    await userEvent.type(field(0), '9');
    await userEvent.click(applyButtons()[0]);
    (await held.arrived(1)).fail('جایگاه سؤال بیرون از فهرست است.');
    await toastShown('جایگاه سؤال بیرون از فهرست است.');
    // The typed 9 must not survive the failure; the field returns to the position the question
    // really has.
    await waitFor(() => expect(field(0)).toHaveValue('1'));
  });

  it('sends nothing when the removal is declined, and removes after a yes', async () => {
    // Undefined stands for a dialog closed without an answer, which must count as a no.
    const confirm = vi.spyOn(AlertConfirmDialog, 'show').mockResolvedValueOnce(undefined);
    await openPage();
    const recorder = recordGraphqlRequests();
    await userEvent.click(removeButtons()[0]);
    expect(confirm).toHaveBeenCalledWith('آیا مطمئن از حذف این سؤال هستید؟', 'لغو', 'حذف سؤال');
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Compares the full recording, not just removals, so a needless reload after a declined
    // removal would fail too.
    expect(await recorder.sent()).toEqual([]);
    // The second answer is queued before the second click, since the dialog's promise is taken
    // during that click.
    confirm.mockResolvedValueOnce(true);
    await userEvent.click(removeButtons()[0]);
    await toastShown('سؤال باموفقیت حذف شد!');
    // With three questions, indices run from 0 to 2; after one removal the last index has no card.
    await waitFor(() => expect(cardText(2)).toBeNull());
    const removal = (await recorder.sent()).find((body) => body.operationName === 'rmQFromExam');
    // The exam id goes out inside a list, even though the question is removed from a single exam.
    expect(removal?.variables.exams_id).toEqual(['303']);
    recorder.stop();
  });
});
