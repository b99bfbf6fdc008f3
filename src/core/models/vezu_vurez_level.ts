import { defineModel, field } from './base';

/** The user's level in the vezu-vurez game. */
export class VezuVurezLevel extends defineModel('VezuVurezLevel', {
  id: field.text('id'),
  name: field.text('name'),
  imageFullPath: field.text('image_full_path'),
  levelNumber: field.int('level_number'),
  levelUpRequiredScore: field.int('level_up_required_score'),
  streak: field.int('streak'),
}) {}
