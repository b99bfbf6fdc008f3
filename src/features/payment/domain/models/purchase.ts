import { defineModel, field } from '@core/models/base';

/** The marker of a purchase link when nothing is to be paid. */
export const kFreeToParticipate = 'FREE_TO_PARTICIPATE';

/** Where a transaction is paid: the gateway's page, or `kFreeToParticipate`. */
export class Purchase extends defineModel('Purchase', {
  action: field.text('action'),
}) {}
