/*
 * Runs the exam copy dialog against the mock server, from opening it to the value its promise
 * gives. A helper renders the root services, opens the dialog from outside React and hands back
 * the dialog element with the pending result. The tests hold, fail or record GraphQL requests by
 * operation name, which lets them look at the time between sending and answer. Two requests
 * matter: one refreshes the texts, the other makes the copy.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { CloneExamInfo } from '@features/exam/domain/models/clone_exam_info';
import { demoTokenOf } from '@mocks/data/users';
import { kCloneExamInfo, kCloneRefusal } from '@mocks/exam/exam_clone_texts';
import { examsTable } from '@mocks/exam/exam_store';
import { NetworkFailure } from '@mocks/network_failure';
import { holdGraphqlRequests, releaseHeldRequests } from '../../../../test/hold_graphql_requests';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { ExamCloneDialog } from './exam_clone_dialog';

const kGiven = CloneExamInfo.fromJson({
  // Not consulted: the list decides whether copying is offered.
  enabled: false,
  button_label: 'بله، کپی کن',
  confirm_dialog_html: '<p>متن پیشین</p>',
});

beforeEach(() => new TokenService().putToken(demoTokenOf('1'), '1'));
// Undoes what a single test may leave behind: requests still held, and an operation told to fail.
afterEach(() => {
  releaseHeldRequests();
  NetworkFailure.set();
});

/**
 * The result goes back inside an object: an async function that returned the promise itself would
 * wait for it, and so would not finish until the dialog closed.
 */
async function openDialog(info: CloneExamInfo = kGiven, examId = '301') {
  renderWithApp(
    <StrictMode>
      <RootServices />
    </StrictMode>,
  );
  let result!: Promise<boolean | null>;
  act(() => {
    result = ExamCloneDialog.show(info, examId);
  });
  const dialog = await screen.findByRole('dialog', { name: 'شبیه‌سازی آزمون' });
  return { dialog, result };
}

const toasts = () => screen.queryAllByTestId('app-toast').map((toast) => toast.textContent);
const copiesOf = (examId: string) => examsTable.where((exam) => exam.cloned_from === examId);

describe('the exam copy dialog', () => {
  it('shows the given texts at once, then the server’s, with its script and handler inert', async () => {
    const held = holdGraphqlRequests('CloneExamInfoQuery');
    const { dialog } = await openDialog();
    // The refresh is still held here, so these texts can come only from the argument.
    expect(dialog).toHaveTextContent('متن پیشین');
    expect(within(dialog).getByRole('button', { name: 'بله، کپی کن' })).toBeEnabled();
    (await held.arrived(1)).release();
    const explanation = within(dialog).getByTestId('exam-clone-explanation');
    await waitFor(() => expect(explanation).toHaveTextContent('آزمون‌های من افزوده می‌شود'));
    expect(within(dialog).getByRole('button', { name: kCloneExamInfo.button_label })).toBeEnabled();
    // The script and the onerror attribute must be gone while ordinary markup stays, as the link
    // below shows.
    expect(explanation.querySelector('script, [onerror]')).toBeNull();
    expect(within(explanation).getByRole('link')).toHaveAttribute(
      'href',
      'https://velmo.ir/help/exam-clone',
    );
    // One refresh is expected even under StrictMode, which runs effects twice on mount in
    // development.
    expect(held.all).toHaveLength(1);
  });

  it('keeps the given texts when the refresh fails, and says so', async () => {
    NetworkFailure.set({ operations: ['CloneExamInfoQuery'] });
    const { dialog } = await openDialog();
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(dialog).toHaveTextContent('متن پیشین');
  });

  it('sends one copy for two taps, then tells of it and gives true', async () => {
    // The second tap lands on the button while it waits, as a quick finger's would.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const held = holdGraphqlRequests('CloneExam');
    const { dialog, result } = await openDialog();
    // Waits for the server's label, so the refresh has already arrived and cannot rename the
    // button between the taps.
    const confirm = await within(dialog).findByRole('button', {
      name: kCloneExamInfo.button_label,
    });
    await user.click(confirm);
    const request = await held.arrived(1);
    expect(request.variables).toEqual({ examId: '301' });
    // The first request is still held, so this tap falls while the copy is unanswered; the count
    // must stay at one.
    await user.click(confirm);
    expect(confirm).toBeDisabled();
    expect(held.all).toHaveLength(1);
    request.release();
    expect(await result).toBe(true);
    await waitFor(() => expect(toasts()).toEqual(['با موفقیت انجام شد']));
    // Counts rows in the mock store, so a doubled copy would show there as well as in the number
    // of requests.
    expect(copiesOf('301')).toHaveLength(1);
  });

  it('a refused copy stays open with the server’s message, and may be tried again', async () => {
    const user = userEvent.setup();
    // Exam 304 is one the mock server refuses to copy, unlike the default 301.
    const { dialog } = await openDialog(kGiven, '304');
    const label = { name: kCloneExamInfo.button_label };
    await user.click(await within(dialog).findByRole('button', label));
    await waitFor(() => expect(toasts()).toEqual([kCloneRefusal]));
    expect(dialog).toBeInTheDocument();
    // The button may come back slightly after the message appears, hence the wait.
    await waitFor(() => expect(within(dialog).getByRole('button', label)).toBeEnabled());
  });

  it('without a label or an explanation it still confirms', async () => {
    const user = userEvent.setup();
    // Held to the end of the test, so the server's texts cannot fill the gaps. The button then
    // carries the dialog's own title, and confirming gives true without waiting for the refresh.
    const held = holdGraphqlRequests('CloneExamInfoQuery');
    const { dialog, result } = await openDialog(new CloneExamInfo());
    expect(within(dialog).getByTestId('exam-clone-explanation')).toHaveTextContent(/^$/);
    await user.click(within(dialog).getByRole('button', { name: 'شبیه‌سازی آزمون' }));
    expect(await result).toBe(true);
    expect(held.all).toHaveLength(1);
  });

  it.each([
    ['its cancel', 'لغو'],
    ['its close icon', 'بستن'],
  ])('closed by %s gives nothing and copies nothing', async (_, name) => {
    const user = userEvent.setup();
    const recorder = recordGraphqlRequests();
    const { dialog, result } = await openDialog();
    await user.click(within(dialog).getByRole('button', { name }));
    // Null sets a dismissal apart from the true of a finished copy.
    expect(await result).toBeNull();
    const sent = (await recorder.sent()).map((body) => body.operationName);
    // The refresh of the texts may be among the sent requests; it is the copy that must be absent.
    expect(sent).not.toContain('CloneExam');
    recorder.stop();
  });
});
