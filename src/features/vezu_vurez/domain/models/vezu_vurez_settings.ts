import { defineModel, field } from '@core/models/base';

/** The game's settings: its name and the length of a game in seconds. */
export class VezuVurezSettings extends defineModel('VezuVurezSettings', {
  name: field.text('name'),
  time: field.int('time'),
}) {}
