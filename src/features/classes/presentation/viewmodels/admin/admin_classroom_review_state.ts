import { ViewModelService } from '@core/services/view_model_service';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ClassroomRepository } from '@features/classes/data/repositories/classroom_repository';
import type { Classroom } from '@features/classes/domain/models/classroom';

/**
 * The state of a classroom's review page: the classroom as last loaded, the last load failure,
 * and the one status being set. Only the latest load's reply is applied; replies that land after
 * the page has gone are dropped.
 */
export class AdminClassroomReviewState extends ChangeNotifier {
  loading = false;
  classroom: Classroom | null = null;
  error: unknown = null;
  /** The status whose change is in flight, if any. */
  settingStatus: string | null = null;

  private loadSeq = 0;

  constructor(
    readonly classroomId: string,
    private readonly repository: Pick<
      ClassroomRepository,
      'classroomWithPaidStatusManage' | 'setClassroomStatus'
    > = new ClassroomRepository(),
  ) {
    super();
  }

  /** With the skeleton unless silent; a failure replaces the page by the error view. */
  async fetch({ silent = false }: { silent?: boolean } = {}): Promise<void> {
    this.error = null;
    this.loading = !silent;
    this.notify();
    const error = await this.load();
    if (this.isDisposed) return;
    if (error !== null) {
      this.error = error;
      AppLog.e(`AdminClassroomsManageDetailsPage _fetch error: ${String(error)}`);
    }
    this.loading = false;
    this.notify();
  }

  /** One change at a time: a tap while one runs is ignored. A failure keeps the old status. */
  async changeStatus(status: string): Promise<void> {
    if (this.settingStatus !== null || this.isDisposed) return;
    this.settingStatus = status;
    this.notify();
    try {
      await this.repository.setClassroomStatus(this.classroomId, status);
      const reloadError = await this.load();
      if (reloadError !== null) throw reloadError;
    } catch (error) {
      AppLog.e(
        `AdminClassroomsManageDetailsPage _onChangeStatusTap ${status} error: ${String(error)}`,
      );
      if (!this.isDisposed) GraphqlUtils.handleErrorWithToast(error);
    }
    this.settingStatus = null;
    this.notify();
  }

  /** The failure of the latest load, or null; an overtaken reply changes nothing. */
  private async load(): Promise<unknown> {
    const seq = ++this.loadSeq;
    try {
      const reply = await this.repository.classroomWithPaidStatusManage(this.classroomId);
      if (seq !== this.loadSeq || this.isDisposed) return null;
      this.classroom = reply.classroom;
      ViewModelService.globalViewmodel?.setClassroomsTitle(
        this.classroomId,
        reply.classroom?.title || '-',
      );
      return null;
    } catch (error) {
      return seq !== this.loadSeq || this.isDisposed ? null : error;
    }
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
