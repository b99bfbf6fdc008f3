import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import type { ClassroomRepository } from '@features/classes/data/repositories/classroom_repository';
import type { ClassroomWithPaid } from '@features/classes/domain/models/classroom_with_paid';
import type { PaymentsSetting } from '../widgets/classrooms_list/use_payments_setting';

/** Where the details button leads; given by the page so the controller opens no screen itself. */
export interface ClassroomsDetailsActions {
  readonly openMeetings: (classroomId: string) => void;
  readonly buy: (classroomId: string) => Promise<unknown>;
  readonly openLink: (link: string) => void;
}

/**
 * One classroom with the user's paid status, and its one button: refreshed quietly at each tap
 * so that the choice uses the paid status of that moment. Only the latest load's reply is kept.
 */
export class ClassroomsDetailsController extends ChangeNotifier {
  data: ClassroomWithPaid | null = null;
  loading = false;
  busy = false;
  error: unknown = null;
  private seq = 0;

  constructor(
    readonly classroomId: string,
    private readonly classrooms: Pick<ClassroomRepository, 'classroomWithPaidStatus'>,
    private readonly showTitle: (classroomId: string, title: string) => void,
  ) {
    super();
  }

  /** Paid only when the reply holds a paid record saying so. */
  get paid(): boolean {
    return this.data?.isUserPaidForClass?.paid === true;
  }

  async fetch({ silentMode = false }: { silentMode?: boolean } = {}): Promise<void> {
    if (this.isDisposed) return;
    const seq = ++this.seq;
    this.error = null;
    this.loading = !silentMode;
    this.notifyListeners();
    try {
      const reply = await this.classrooms.classroomWithPaidStatus(this.classroomId);
      if (seq !== this.seq || this.isDisposed) return;
      this.data = reply;
      this.showTitle(this.classroomId, reply.classroom?.title ?? '-');
    } catch (error) {
      if (seq !== this.seq || this.isDisposed) return;
      // Even a quiet refresh that failed shows the error in place of the page.
      this.error = error;
      AppLog.e(`ClassroomsDetailsPage _fetch error: ${String(error)}`);
    }
    this.loading = false;
    this.notifyListeners();
  }

  /**
   * The button: a second tap while the refresh runs does nothing. A failed refresh still goes on
   * with the classroom loaded before. The busy state ends before the payment sheet opens.
   */
  async onButtonTap(payments: () => PaymentsSetting, actions: ClassroomsDetailsActions) {
    if (this.busy || this.isDisposed) return;
    this.busy = true;
    this.notifyListeners();
    await this.fetch({ silentMode: true });
    if (this.isDisposed) return;
    this.busy = false;
    this.notifyListeners();
    const classroomId = this.data?.classroom?.id;
    if (!classroomId) return;
    if (this.paid) {
      actions.openMeetings(this.classroomId);
      return;
    }
    const setting = payments();
    if (!setting.disabled) {
      await actions.buy(classroomId);
      return;
    }
    if (setting.link) actions.openLink(setting.link);
  }
}
