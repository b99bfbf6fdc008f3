import {
  kClassroomConfirmedColor,
  kClassroomPendingColor,
  kClassroomRejectedColor,
} from './admin_classroom_status_colors';

/** The review statuses a reviewer can set, in the order their buttons stand. */
export const kClassroomReviewStatuses = [
  { status: 'confirmed', label: 'تایید شده', color: kClassroomConfirmedColor },
  { status: 'pending', label: 'درحال بررسی', color: kClassroomPendingColor },
  { status: 'rejected', label: 'رد شده', color: kClassroomRejectedColor },
] as const;

/** The colour of the buttons that are not the current status. */
export const kClassroomOtherStatusColor = '#A4A4A4';
