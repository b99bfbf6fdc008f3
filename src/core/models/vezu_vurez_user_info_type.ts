import { defineModel, field } from '@core/models/base';

/** The user's vezu-vurez record inside the profile bundle. */
export class VezuVurezUserInfoType extends defineModel('VezuVurezUserInfoType', {
  /** Best score in the game. */
  userMaxScore: field.int('user_max_score'),
}) {}
