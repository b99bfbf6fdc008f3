/** Where the signed-in user stands with an exam; each member's name is its camelCase text. */
export enum UserParticipationStatusEnum {
  shouldPay = 'shouldPay',
  notStartedYet = 'notStartedYet',
  letsParticipate = 'letsParticipate',
  processingAnalytic = 'processingAnalytic',
  inParticipation = 'inParticipation',
  viewAnalytic = 'viewAnalytic',
  shouldFree = 'shouldFree',
  expired = 'expired',
  examContinues = 'examContinues',
  unknown = 'unknown',
}

export const USER_PARTICIPATION_STATUSES: readonly UserParticipationStatusEnum[] = Object.values(
  UserParticipationStatusEnum,
);

export function isUserParticipationStatus(value: unknown): value is UserParticipationStatusEnum {
  return (USER_PARTICIPATION_STATUSES as readonly unknown[]).includes(value);
}
