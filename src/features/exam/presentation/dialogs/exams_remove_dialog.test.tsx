/*
 * Drives the delete dialog through the app root against the mock backend, once for a user whose
 * deletion succeeds and once for a user who is refused. Each test signs in, opens the dialog on
 * exam '306' and taps the buttons, then checks the toast, whether the dialog is still there and
 * whether the exam remains in the mock table. The toast methods are replaced by spies, so messages
 * are checked by their calls and not on screen.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { EventBus } from '@core/event_bus/event_bus';
import { ExamEvent } from '@core/events/exam_event';
import { ToastUtils } from '@core/utils/toast_utils';
import { demoTokenOf } from '@mocks/data/users';
import { examsTable } from '@mocks/exam/exam_store';
import { holdGraphqlRequests, releaseHeldRequests } from '../../../../test/hold_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { kExamManageTexts as T } from '../widgets/admin/exam_manage_texts';
import { ExamsRemoveDialog } from './exams_remove_dialog';

/**
 * The promise of `show` is not awaited because it settles only when the dialog closes; the
 * returned one resolves as soon as the dialog is found.
 */
function openDialog(examId: string) {
  renderWithApp(<RootServices />);
  void ExamsRemoveDialog.show(examId);
  return screen.findByRole('dialog', { name: T.removeTitle });
}

afterEach(() => {
  // Also covers a test that fails before it releases its own request, which would otherwise stay
  // held.
  releaseHeldRequests();
  vi.restoreAllMocks();
});

describe('deleting an exam', () => {
  it('deletes once however often "بلی" is tapped, says so and closes; the lists hear of it', async () => {
    await new TokenService().putToken(demoTokenOf('4'), '4');
    // The second tap lands on the busy button, as a quick finger would.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const success = vi.spyOn(ToastUtils, 'success').mockReturnValue(null);
    const events: ExamEvent[] = [];
    const subscription = EventBus.on(ExamEvent).listen((event) => events.push(event));
    // Keeps the first deletion unanswered, so the second tap surely falls while it is still on its
    // way. Without the hold, the dialog could already be closed by then.
    const held = holdGraphqlRequests('DeleteExam');
    await openDialog('306');
    await user.click(screen.getByRole('button', { name: T.removeYes }));
    await user.click(screen.getByRole('button', { name: T.removeYes }));
    // Waits until the first request has really arrived before letting it through.
    (await held.arrived(1)).release();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Counted after the dialog has gone, so a request sent by the second tap would show up here.
    expect(held.all).toHaveLength(1);
    expect(success).toHaveBeenCalledWith(T.removed);
    expect(examsTable.find('306')).toBeUndefined();
    // One deletion gives exactly one event, and its state is 'updated' even though the exam no
    // longer exists.
    expect(events.map(({ id, state }) => [id, state])).toEqual([['306', 'updated']]);
    subscription.cancel();
  });

  it('a refused deletion says it failed and keeps the question open for another try', async () => {
    // A student may not delete exams.
    await new TokenService().putToken(demoTokenOf('1'), '1');
    const user = userEvent.setup();
    const error = vi.spyOn(ToastUtils, 'error').mockReturnValue(null);
    await openDialog('306');
    await user.click(screen.getByRole('button', { name: T.removeYes }));
    await waitFor(() => expect(error).toHaveBeenCalledWith(T.sendFailed));
    expect(screen.getByRole('dialog', { name: T.removeTitle })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: T.removeYes })).not.toHaveAttribute(
      'aria-busy',
      'true',
    );
    // The refusal left the stored exam untouched.
    expect(examsTable.find('306')).toBeDefined();
    // Cancelling must still work after a failed attempt.
    await user.click(screen.getByRole('button', { name: T.cancel }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
