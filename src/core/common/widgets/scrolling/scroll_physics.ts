/** Who may move the pages: `neverScrollable` leaves it to the controller alone. */
export const ScrollPhysics = {
  platform: 'platform',
  neverScrollable: 'neverScrollable',
} as const;

export type ScrollPhysics = (typeof ScrollPhysics)[keyof typeof ScrollPhysics];
