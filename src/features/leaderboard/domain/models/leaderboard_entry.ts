import { defineModel, field } from '@core/models/base';

/** One row of a board; the server ranks it and formats its totals. */
export class LeaderboardEntry extends defineModel('LeaderboardEntry', {
  userId: field.int('user_id'),
  totalXp: field.int('total_xp'),
  totalXpFormatted: field.text('total_xp_formatted'),
  rank: field.int('rank'),
  totalMedals: field.int('total_medals'),
  totalMedalsFormatted: field.text('total_medals_formatted'),
  profilePhoto: field.text('profile_photo'),
  medalImage: field.text('medal_image'),
  fullName: field.text('full_name'),
  /** Text on the wire; a number here fails the conversion. */
  currentLevel: field.text('current_level'),
  /** The user's achievements may not be opened from the board. */
  protected: field.bool('protected'),
}) {}
