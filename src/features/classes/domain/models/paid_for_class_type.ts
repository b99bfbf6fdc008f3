import { defineModel, field } from '@core/models/base';

/** Whether the signed-in user has bought a class. */
export class PaidForClassType extends defineModel(
  'PaidForClassType',
  {
    paid: field.bool('paid'),
    link: field.text('link'),
  },
  { copyWith: true },
) {}
