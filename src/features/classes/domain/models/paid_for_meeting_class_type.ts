import { defineModel, field } from '@core/models/base';

/** Whether the signed-in user has bought the class of the meeting read beside it. */
export class PaidForMeetingClassType extends defineModel(
  'PaidForMeetingClassType',
  {
    paid: field.bool('paid'),
    link: field.text('link'),
  },
  { copyWith: true },
) {}
