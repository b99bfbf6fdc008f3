/** Why a plan may not be changed. */
export const WorkbenchPlanLock = {
  past: 'past',
  reported: 'reported',
  otherAdviser: 'otherAdviser',
} as const;

export type WorkbenchPlanLock = (typeof WorkbenchPlanLock)[keyof typeof WorkbenchPlanLock];

/** In this order: the plan sheet picks its text by a lock's position. */
export const workbenchPlanLocks: readonly WorkbenchPlanLock[] = [
  'past',
  'reported',
  'otherAdviser',
];
