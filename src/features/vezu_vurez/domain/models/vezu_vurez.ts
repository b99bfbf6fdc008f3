import { defineModel, field, type ModelType } from '@core/models/base';
import { VezuVurezLevel } from '@core/models/vezu_vurez_level';

/** One game; its score travels as text, unlike the ranking's and the best score. */
export class VezuVurez extends defineModel('VezuVurez', {
  id: field.text('id'),
  score: field.text('score'),
  maxScore: field.text('max_score'),
  userId: field.text('user_id'),
  profilePhoto: field.text('profile_photo'),
  fullName: field.text('full_name'),
  correctCount: field.int('correct_count'),
  cardAgoLabel: field.text('card_ago_label'),
  level: field.model('level', (): ModelType<VezuVurezLevel> => VezuVurezLevel),
}) {}
