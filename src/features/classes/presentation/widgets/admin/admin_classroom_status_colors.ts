export const kClassroomRejectedColor = '#D5201C';
export const kClassroomConfirmedColor = '#068067';
export const kClassroomPendingColor = '#F9C303';

/** A classroom's review status colour: red rejected, green confirmed, yellow for anything else. */
export function classroomStatusColor(status: string | null | undefined): string {
  if (status === 'rejected') return kClassroomRejectedColor;
  if (status === 'confirmed') return kClassroomConfirmedColor;
  return kClassroomPendingColor;
}
