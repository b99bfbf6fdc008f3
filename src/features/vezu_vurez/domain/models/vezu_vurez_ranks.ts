import { defineModel, field } from '@core/models/base';

/** One row of the ranking. */
export class VezuVurezRanks extends defineModel('VezuVurezRanks', {
  id: field.text('id'),
  userId: field.text('user_id'),
  fullName: field.text('full_name'),
  profilePhotoUrl: field.text('profile_photo_url'),
  rank: field.int('rank'),
  score: field.int('score'),
  levelNumber: field.int('level_number'),
  levelName: field.text('level_name'),
  levelImageFullPath: field.text('level_image_full_path'),
}) {}
