import { defineModel, field } from '@core/models/base';

/** How the medal system works, in the server's words. */
export class MedalConfig extends defineModel('MedalConfig', {
  /** HTML. */
  description: field.text('description'),
}) {}
