/*
 * Loads one meeting and tells listeners each time loading, data or error changes. A call marks
 * itself with seq before it waits and compares that number afterwards, so when calls overlap, the
 * older one leaves the shared state to the newer.
 */
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import type { ClassroomRepository } from '@features/classes/data/repositories/classroom_repository';
import type { MeetingWithPaid } from '@features/classes/domain/models/meeting_with_paid';

/** One meeting of a classroom; only the latest load's reply is kept. */
export class ClassroomsMeetingDetailsController extends ChangeNotifier {
  data: MeetingWithPaid | null = null;
  loading = false;
  error: unknown = null;
  private seq = 0;

  constructor(
    readonly classroomId: string,
    readonly meetingId: string,
    private readonly classrooms: Pick<ClassroomRepository, 'meetingWithPaidStatus'>,
    private readonly showTitle: (classroomId: string, title: string) => void,
  ) {
    super();
  }

  async fetch(): Promise<void> {
    if (this.isDisposed) return;
    const seq = ++this.seq;
    this.error = null;
    this.loading = true;
    this.notifyListeners();
    try {
      const reply = await this.classrooms.meetingWithPaidStatus(this.classroomId, this.meetingId);
      if (seq !== this.seq || this.isDisposed) return;
      // A new fetch doesn't clear data, so the meeting loaded before stays available beside a
      // later error.
      this.data = reply;
      this.showTitle(this.classroomId, reply.classroom?.title ?? '-');
    } catch (error) {
      // A superseded failure leaves before loading is lowered, which keeps the spinner up for the
      // call still running.
      if (seq !== this.seq || this.isDisposed) return;
      this.error = error;
      AppLog.e(`ClassroomsMeetingDetailsPage _fetch error: ${String(error)}`);
    }
    this.loading = false;
    this.notifyListeners();
  }
}
