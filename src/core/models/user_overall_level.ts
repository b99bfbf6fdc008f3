import { defineModel, field, type ModelType } from '@core/models/base';
import { Book } from '@core/models/book';
import { User } from '@core/models/user';

/** The user's overall level with the points granted but not yet collected. */
export class UserOverallLevel extends defineModel(
  'UserOverallLevel',
  {
    id: field.text('id'),
    user: field.model('user', (): ModelType<User> => User),
    /** No request asks for it. */
    subject: field.model('subject', (): ModelType<Book> => Book),
    currentLevel: field.int('current_level'),
    /** Points gathered within the current level. */
    currentXp: field.int('current_xp'),
    totalXp: field.int('total_xp'),
    uncollectedXp: field.int('uncollected_xp'),
    levelName: field.text('level_name'),
    levelImage: field.text('level_image'),
    /** Points still missing: the level spans `currentXp` plus this. */
    xpRequiredForNextLevel: field.int('xp_required_for_next_level'),
    canLevelUp: field.bool('can_level_up'),
    createdAt: field.text('created_at'),
    updatedAt: field.text('updated_at'),
  },
  { copyWith: true },
) {}
