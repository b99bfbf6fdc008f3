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

/**
 * The colour of the buttons that are not the current status: a grey whose label reads at 4.5:1 on
 * its own 10 % fill (#A4A4A4 read at 2.3:1).
 */
export const kClassroomOtherStatusColor = '#6E6E6E';
