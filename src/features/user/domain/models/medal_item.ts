import { defineModel, field } from '@core/models/base';

/** One medal of the medal system. */
export class MedalItem extends defineModel('MedalItem', {
  name: field.text('name'),
  /** URL of the medal's picture. */
  image: field.text('image'),
  /** Place among the medals. */
  order: field.int('order'),
}) {}
