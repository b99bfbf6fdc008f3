/** Whom the board plans for; stored as "student" and "group". */
export const WorkbenchTargetType = {
  student: 'student',
  group: 'group',
} as const;

export type WorkbenchTargetType = (typeof WorkbenchTargetType)[keyof typeof WorkbenchTargetType];

export const workbenchTargetTypes: readonly WorkbenchTargetType[] = ['student', 'group'];
