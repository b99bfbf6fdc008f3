import { defineModel, field, type ModelType } from '@core/models/base';
import { Book } from '@core/models/book';
import type { GlobalKey } from '@core/utils/global_key';

/** One row of the activity feed; a value with no field set is a loading placeholder. */
export class XpActivity extends defineModel(
  'XpActivity',
  {
    id: field.text('id'),
    xpAmount: field.int('xp_amount'),
    xpType: field.text('xp_type'),
    xpTypeLabel: field.text('xp_type_label'),
    description: field.text('description'),
    /** Its image, name (the row's title) and colour. */
    subject: field.model('subject', (): ModelType<Book> => Book),
    sourceType: field.text('source_type'),
    /** The title when there is no subject. */
    sourceName: field.text('source_name'),
    isCollected: field.bool('is_collected'),
    /** The server's timestamp text, unparsed, like every "created_at" of the points models. */
    createdAt: field.text('created_at'),
    timeAgo: field.text('time_ago'),
    jalaliDate: field.text('jalali_date'),
    activityIcon: field.text('activity_icon'),
    /** Hexadecimal; the row's colour when the subject has none. */
    activityColor: field.text('activity_color'),
    globalKey: field.clientOnly.handle<GlobalKey>(),
  },
  { copyWith: true },
) {}
