/*
 * Runs the create and edit form of one meeting on top of the shared form controller. `open` names
 * the classroom and the meeting and restarts the base, which loads through `storedRecord` and
 * `applyLoaded`. On submit the base calls `send`, which turns the held values into a create or an
 * update, depending on whether a meeting id is set.
 */
import { TokenService } from '@core/services/token_service';
import { ToastUtils } from '@core/utils/toast_utils';
import { ClassroomRepository } from '@features/classes/data/repositories/classroom_repository';
import type { Meeting } from '@features/classes/domain/models/meeting';
import { AdminFormController } from './admin_form_controller';
import {
  kEmptyMeetingForm,
  meetingFormOf,
  meetingUpsertArgs,
  type AdminMeetingFormValues,
} from './admin_meeting_form_values';

export interface AdminMeetingFormDeps {
  readonly repository?: Pick<ClassroomRepository, 'meeting' | 'createMeeting' | 'updateMeeting'>;
  readonly hasSignIn?: () => Promise<boolean>;
  readonly close?: () => void;
}

export const kMeetingCreated = 'جلسه ایجاد شد!';
export const kMeetingUpdated = 'جلسه باموفقیت بروزرسانی شد!';

/** The meeting form: the meeting loaded when editing (afresh whenever either id changes). */
export class AdminMeetingFormController extends AdminFormController<
  AdminMeetingFormValues,
  Meeting
> {
  classroomId = '';
  meetingId: string | null = null;

  private readonly repository: NonNullable<AdminMeetingFormDeps['repository']>;

  constructor(deps: AdminMeetingFormDeps = {}) {
    // Both a missing token and a token without a user id end as null here, so either one counts as
    // not signed in.
    super(kEmptyMeetingForm, 'AdminClassroomsManageMeetingCreatePage', {
      hasSignIn:
        deps.hasSignIn ??
        (async () => ((await new TokenService().getToken())?.userId ?? null) !== null),
      close: deps.close,
    });
    this.repository = deps.repository ?? new ClassroomRepository();
  }

  get editing(): boolean {
    return this.meetingId !== null;
  }

  /** A page rebuilt for another class or meeting starts empty and loads again. */
  open(classroomId: string, meetingId: string | null): void {
    // Repeated calls with the same ids keep what is typed. `started` lets the very first call
    // through even if the ids equal the initial '' and null.
    if (this.started && classroomId === this.classroomId && meetingId === this.meetingId) return;
    this.classroomId = classroomId;
    this.meetingId = meetingId;
    // Both ids must be set before this, since the restart calls `storedRecord` at once.
    this.restart();
  }

  protected storedRecord() {
    const meetingId = this.meetingId;
    return meetingId === null ? null : () => this.repository.meeting(meetingId);
  }

  protected applyLoaded(meeting: Meeting): void {
    this.values = meetingFormOf(meeting);
  }

  /**
   * A rejected request skips the toast and reaches the base's catch, which keeps the form open
   * with its values.
   */
  protected async send(): Promise<void> {
    const args = meetingUpsertArgs(this.values, this.classroomId);
    if (this.meetingId === null) {
      await this.repository.createMeeting(args);
      ToastUtils.success(kMeetingCreated);
    } else {
      await this.repository.updateMeeting({ ...args, meetingId: this.meetingId });
      ToastUtils.success(kMeetingUpdated);
    }
  }
}
