import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import type { ClassroomRepository } from '@features/classes/data/repositories/classroom_repository';
import type { ClassroomWithPaid } from '@features/classes/domain/models/classroom_with_paid';
import type { Meeting } from '@features/classes/domain/models/meeting';
import { isMarkedUnpaid, isPaid } from '@features/classes/domain/paid_status';

/** A bought classroom with its meetings; only the latest load's reply is kept. */
export class ClassroomsMeetingsController extends ChangeNotifier {
  data: ClassroomWithPaid | null = null;
  loading = false;
  joining = false;
  error: unknown = null;
  private seq = 0;

  constructor(
    readonly classroomId: string,
    private readonly classrooms: Pick<ClassroomRepository, 'classroomMeetingsWithPaidStatus'>,
    private readonly showTitle: (classroomId: string, title: string) => void,
  ) {
    super();
  }

  /** Loaded, with a live room, and bought. */
  get canJoin(): boolean {
    return this.data?.classroom?.hasLiveRoom === true && isPaid(this.data.isUserPaidForClass);
  }

  /** A meeting opens unless the classroom is marked not bought, and only when it has an id. */
  meetingToOpen(meeting: Meeting): string | null {
    if (isMarkedUnpaid(this.data?.isUserPaidForClass)) return null;
    return meeting.id ?? null;
  }

  async fetch(): Promise<void> {
    if (this.isDisposed) return;
    const seq = ++this.seq;
    this.error = null;
    this.loading = true;
    this.notifyListeners();
    try {
      const reply = await this.classrooms.classroomMeetingsWithPaidStatus(this.classroomId);
      if (seq !== this.seq || this.isDisposed) return;
      this.data = reply;
      this.showTitle(this.classroomId, reply.classroom?.title ?? '-');
    } catch (error) {
      if (seq !== this.seq || this.isDisposed) return;
      this.error = error;
      AppLog.e(`ClassroomsMeetingsPage _fetch error: ${String(error)}`);
    }
    this.loading = false;
    this.notifyListeners();
  }

  /** One join at a time: a tap while one runs is ignored. */
  async join(run: (classroomId: string) => Promise<void>): Promise<void> {
    if (this.joining || this.isDisposed) return;
    this.joining = true;
    this.notifyListeners();
    await run(this.classroomId);
    if (this.isDisposed) return;
    this.joining = false;
    this.notifyListeners();
  }
}
