import { defineModel, field, type ModelType } from '@core/models/base';
import { Book } from '@core/models/book';
import { User } from '@core/models/user';
import type { GlobalKey } from '@core/utils/global_key';

/** One grant of experience points, collected by the student with a tap. */
export class UserXp extends defineModel(
  'UserXp',
  {
    /** Collecting sends it. */
    id: field.text('id'),
    user: field.model('user', (): ModelType<User> => User),
    subject: field.model('subject', (): ModelType<Book> => Book),
    xpAmount: field.int('xp_amount'),
    xpType: field.text('xp_type'),
    xpTypeLabel: field.text('xp_type_label'),
    /** "App\Models\Plan" marks a study plan. */
    sourceType: field.text('source_type'),
    sourceId: field.text('source_id'),
    description: field.text('description'),
    isCollected: field.bool('is_collected'),
    collectedAt: field.text('collected_at'),
    createdAt: field.text('created_at'),
    updatedAt: field.text('updated_at'),
    /** The on-screen points label the collection animation flies from. */
    globalKey: field.clientOnly.handle<GlobalKey>(),
  },
  { copyWith: true },
) {}
