import { ClassroomEventState, type ClassroomEvent } from '@core/events/classroom_event';
import { ViewModelService } from '@core/services/view_model_service';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { ClassroomRepository } from '@features/classes/data/repositories/classroom_repository';
import type { ClassroomWithPaid } from '@features/classes/domain/models/classroom_with_paid';
import type { Media } from '@core/models/media';
import { joinLiveClassroom } from '../../utils/join_live_classroom';

/** Whether a classroom event reloads the meetings of `classroomId`. */
export const meetingsReloadOn = (event: ClassroomEvent, classroomId: string): boolean =>
  event.state === ClassroomEventState.added ||
  (event.state === ClassroomEventState.updated && event.id === classroomId);

/** Not ready only when the media list is there and no item of it is ready (an empty one too). */
export const isHlsReady = (media: readonly Media[] | null): boolean =>
  media === null || media.some((item) => item.hlsReady === true);

/**
 * The staff's meetings of one classroom: the classroom as last loaded, the last load failure and
 * the join in flight. Only the latest load's reply is applied.
 */
export class AdminClassroomMeetingsState extends ChangeNotifier {
  loading = false;
  loaded: ClassroomWithPaid | null = null;
  error: unknown = null;
  joining = false;

  private loadSeq = 0;

  constructor(
    readonly classroomId: string,
    private readonly repository: Pick<
      ClassroomRepository,
      'classroomMeetingsWithPaidStatus'
    > = new ClassroomRepository(),
    private readonly join: (classroomId: string) => Promise<void> = joinLiveClassroom,
  ) {
    super();
  }

  /** Shows the classroom as this page last showed it, until the next load replaces it. */
  resume(loaded: ClassroomWithPaid): void {
    this.loaded = loaded;
  }

  async fetch({ silent = false }: { silent?: boolean } = {}): Promise<void> {
    const seq = ++this.loadSeq;
    this.error = null;
    if (!silent) this.loading = true;
    this.notify();
    try {
      const reply = await this.repository.classroomMeetingsWithPaidStatus(this.classroomId);
      if (seq !== this.loadSeq || this.isDisposed) return;
      this.loaded = reply;
      ViewModelService.globalViewmodel?.setClassroomsTitle(
        this.classroomId,
        reply.classroom?.title || '-',
      );
    } catch (error) {
      if (seq !== this.loadSeq || this.isDisposed) return;
      this.error = error;
      AppLog.e(`AdminClassroomsManageMeetingPage _fetch error: ${String(error)}`);
    }
    this.loading = false;
    this.notify();
  }

  /** Single-flight: a tap while a join runs is ignored. */
  async joinLive(): Promise<void> {
    if (this.joining) return;
    this.joining = true;
    this.notify();
    await this.join(this.classroomId);
    this.joining = false;
    this.notify();
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
