/*
 * Tests the page that lists an exam's books, first through the rendered page with the mock server,
 * then through its order state alone with a fake repository. The page tests cover access by role,
 * opening a book, drag handles, the add tile, reloading on events and retrying a failed load. The
 * state tests check the arithmetic of a move and how saves queue up, which needs control over when
 * each save finishes. Navigation is stubbed where a click would leave the page.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { EventBus } from '@core/event_bus/event_bus';
import { ExamEvent, ExamEventState } from '@core/events/exam_event';
import { NavigatorService } from '@core/services/navigator_service';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { ExamBook } from '@features/exam/domain/models/exam_book';
import { AdminExamBookOrderState } from '@features/exam/presentation/viewmodels/admin/admin_exam_book_order_state';
import { holdGraphqlRequests } from '../../../../../test/hold_graphql_requests';
import { recordGraphqlRequests } from '../../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../../test/render_with_app';
import { ExamManageQuestionsPage } from '../exam_manage_questions_page';

async function openPage(examId: string, roleName = 'manager') {
  // Any role other than manager signs in as user 1, so the token and the profile's role name stay
  // in step.
  const userId = roleName === 'manager' ? '4' : '1';
  await new TokenService().putToken(demoTokenOf(userId), userId);
  const profile = new ProfileViewModel();
  profile.roleName = roleName;
  return renderWithApp(
    <>
      <RootServices />
      <ExamManageQuestionsPage examId={examId} />
    </>,
    { registry: new ViewModelRegistry([profile]) },
  );
}

/**
 * Reads the books in document order from the accessible names of their view buttons, cutting the
 * fixed prefix so that the bare book name remains. getAllByRole throws when there is no such
 * button, so callers wrap it in waitFor until the list is there.
 */
const bookNames = () =>
  within(screen.getByTestId('admin-exam-manage-questions'))
    .getAllByRole('button', { name: /^مشاهدهٔ سؤالات / })
    .map((button) => button.getAttribute('aria-label')?.replace('مشاهدهٔ سؤالات ', ''));

const operationsOf = async (recorder: ReturnType<typeof recordGraphqlRequests>) =>
  (await recorder.sent()).map((body) => body.operationName);

describe('ExamManageQuestionsPage', () => {
  it('shows a student nothing and asks the server nothing', async () => {
    const recorder = recordGraphqlRequests();
    await openPage('304', 'student');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('admin-exam-manage-questions')).toBeNull();
    expect(await operationsOf(recorder)).toEqual([]);
    recorder.stop();
  });

  it('lists the books with their counts; "مشاهده" opens the book', async () => {
    const push = vi
      .spyOn(NavigatorService, 'pushExamManageQuestionsView')
      .mockImplementation(() => {});
    await openPage('304');
    await waitFor(() => expect(bookNames()).toEqual(['زیست‌شناسی دهم', 'زیست‌شناسی دوازدهم']));
    expect(screen.getAllByText('۶ سؤال')).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'مشاهدهٔ سؤالات زیست‌شناسی دوازدهم' }));
    // The book's name travels along with the exam id and the book id.
    expect(push).toHaveBeenCalledWith('304', 'زیست‌شناسی دوازدهم', '33');
  });

  it('drags each book by its own named handle, a sibling of its "مشاهده", never a control inside a control', async () => {
    await openPage('304');
    await waitFor(() => expect(bookNames()).toHaveLength(2));
    const list = screen.getByTestId('admin-exam-manage-questions');
    const handles = within(list).getAllByRole('button', { name: /^جابه‌جایی / });
    expect(handles.map((handle) => handle.getAttribute('aria-label'))).toEqual([
      'جابه‌جایی زیست‌شناسی دهم',
      'جابه‌جایی زیست‌شناسی دوازدهم',
    ]);
    // Role description and tab stop are what let keyboard and screen reader users find and reach
    // the handle.
    for (const handle of handles) {
      expect(handle).toHaveAttribute('aria-roledescription', 'کتاب جابه‌جاشدنی');
      expect(handle).toHaveAttribute('tabindex', '0');
    }
    const controls = list.querySelectorAll('button, [role="button"], [tabindex="0"]');
    for (const control of controls) {
      // The search starts at the parent, since closest would otherwise match the control itself. A
      // null result means that no focusable element or button encloses this one.
      expect(control.parentElement?.closest('button, [role="button"], [tabindex="0"]')).toBeNull();
    }
  });

  // The second column only labels the test; the route follows from the format of the exam that the
  // mock server returns.
  it.each([
    ['302', 'written', 'pushQuestionsWritten'],
    ['304', 'test', 'pushQuestionsTest'],
  ] as const)('the add tile of exam %s (%s) opens %s', async (examId, _format, route) => {
    const push = vi.spyOn(NavigatorService, route).mockImplementation(() => {});
    await openPage(examId);
    // The placeholder books stand in until the exam has loaded.
    await waitFor(() => expect(screen.queryByText('—')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'سؤال جدید' }));
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('reloads silently on an update of its own exam only', async () => {
    await openPage('304');
    await waitFor(() => expect(bookNames()).toHaveLength(2));
    // Started after the first load, so the recording holds nothing but reloads caused by the
    // events below.
    const recorder = recordGraphqlRequests();
    // Three events that must not cause a reload: an update of another exam, an addition carrying
    // this exam's id, and an addition without an id.
    EventBus.publish(new ExamEvent({ id: '305', state: ExamEventState.updated }));
    EventBus.publish(new ExamEvent({ id: '304', state: ExamEventState.added }));
    EventBus.publish(new ExamEvent({ state: ExamEventState.added }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await operationsOf(recorder)).toEqual([]);
    EventBus.publish(new ExamEvent({ id: '304', state: ExamEventState.updated }));
    await waitFor(async () => expect(await operationsOf(recorder)).toEqual(['ExamBook']));
    // The dash is the placeholder books' name; its absence shows that the reload kept the real
    // books on screen instead of going back to the skeleton.
    expect(screen.queryByText('—')).toBeNull();
    recorder.stop();
  });

  it('shows a failed first load with a retry that loads the books', async () => {
    const held = holdGraphqlRequests('ExamBook');
    await openPage('304');
    // Failing the first request brings up the error view; the retry's request is then the second
    // arrival.
    (await held.arrived(1)).fail('بارگیری نشد.');
    await userEvent.click(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    (await held.arrived(2)).release();
    await waitFor(() => expect(bookNames()).toHaveLength(2));
  });
});

describe('AdminExamBookOrderState', () => {
  const names = ['A', 'B', 'C', 'D'];
  // One-letter ids let an order be written and compared as a short string such as 'BCAD'.
  const books = names.map((name) => new ExamBook({ id: name, name, questionCount: 1 }));

  // The caller supplies the save, so a test decides whether it finishes at once or stays pending.
  function stateWith(save: (ids: readonly string[]) => Promise<true>) {
    const repository = {
      examBook: vi.fn(),
      updateQuestionOrder: vi.fn(save),
    };
    const state = new AdminExamBookOrderState('9', repository as never);
    // Books are set directly, without a load, so examBook needs no behaviour of its own.
    state.books = books;
    return { state, repository };
  }

  // The target index counts after the book has been taken out: moving 0 onto 2 takes A from ABCD,
  // leaving BCD, and puts it at index 2, giving BCAD. Moving a book onto its own place leaves the
  // order as it was but still sends it.
  it.each([
    [0, 2, 'BCAD'],
    [3, 0, 'DABC'],
    [0, 1, 'BACD'],
    [1, 1, 'ABCD'],
  ])('moving %i onto %i shows and sends %s', (from, to, expected) => {
    const { state, repository } = stateWith(() => Promise.resolve(true));
    state.reorder(from, to);
    // Read straight after reorder with no await: the new order shows before the save has finished.
    expect(state.books.map((book) => book.id).join('')).toBe(expected);
    expect(repository.updateQuestionOrder).toHaveBeenCalledWith(expected.split(''), '9');
  });

  it('saves one order at a time, the last waiting order replacing the others', async () => {
    // Collects one resolver per save, so a save stays open until the test calls its entry.
    const pending: (() => void)[] = [];
    const { state, repository } = stateWith(
      () => new Promise<true>((resolve) => pending.push(() => resolve(true))),
    );
    // The orders run BACD, then ABCD, then ABDC. The first is sent at once; the second waits and
    // is replaced by the third.
    state.reorder(0, 1);
    state.reorder(0, 1);
    state.reorder(2, 3);
    expect(repository.updateQuestionOrder).toHaveBeenCalledTimes(1);
    // Finishing the first save releases the waiting order. ABCD is skipped, so there are two calls
    // in all, the last with ABDC.
    pending[0]();
    await waitFor(() => expect(repository.updateQuestionOrder).toHaveBeenCalledTimes(2));
    expect(repository.updateQuestionOrder).toHaveBeenLastCalledWith(['A', 'B', 'D', 'C'], '9');
  });
});
