/*
 * Wires the real collaborators of an exam run into one object: the repository, the outbox that
 * sends answers through it, the connectivity monitor, the quiz edits and the two end dialogs. The
 * host reaches this module by dynamic import, so whatever it imports statically comes along with
 * it.
 */
import { ConnectivityMonitor } from '@core/services/connectivity_monitor';
import { ExamEvent, ExamEventState } from '@core/events/exam_event';
import { EventBus } from '@core/event_bus/event_bus';
import { ToastUtils } from '@core/utils/toast_utils';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import { ExamAnswerOutbox } from '@features/exam/data/exam_answer_outbox';
import { ExamRunEndConfirmDialog } from '@features/exam/presentation/dialogs/exam_run_end_confirm_dialog';
import * as edits from './exam_run_quiz_edits';
import { ExamRunEndDialog } from '@features/exam/presentation/dialogs/exam_run_end_dialog';

/** What a run needs beyond its state, loaded on the first run so start-up stays small. */
export interface ExamRunServices {
  /**
   * Only the reading calls are offered here; answers go through `outbox`, which holds the whole
   * repository as its sender.
   */
  readonly repository: Pick<ExamRepository, 'prepareQuiz' | 'initialQuiz' | 'quiz'>;
  readonly outbox: ExamAnswerOutbox;
  readonly connectivity: ConnectivityMonitor;
  /**
   * Handed over as a value, so a user of the services needs no static import of the edits module.
   */
  readonly edits: typeof edits;
  publishUpdated(examId: string): void;
  confirmEnd(): Promise<boolean>;
  showTimeUp(): Promise<boolean>;
}

const publishUpdated = (id: string) =>
  EventBus.publish(new ExamEvent({ id, state: ExamEventState.updated }));

export function createExamRunServices(
  repository: ExamRepository = new ExamRepository(),
): ExamRunServices {
  const connectivity = ConnectivityMonitor.instance;
  const outbox = new ExamAnswerOutbox({
    sender: repository,
    connectivity,
    onRefusal: (message) => ToastUtils.error(message),
    // A participation the outbox reports late raises the same `updated` event that
    // `publishUpdated` gives the run.
    onLateParticipation: (id) => publishUpdated(id),
  });
  return {
    repository,
    outbox,
    connectivity,
    edits,
    publishUpdated,
    confirmEnd: () => ExamRunEndConfirmDialog.show(),
    showTimeUp: () => ExamRunEndDialog.show(),
  };
}
