import { defineModel, field, type ModelType } from '@core/models/base';
import { User } from '@core/models/user';

/**
 * A calendar event: of the management list, the day lists, the form, and each day of the
 * student's month calendar.
 */
export class Event extends defineModel(
  'Event',
  {
    id: field.text('id'),
    title: field.text('title'),
    color: field.text('color'),
    colorValue: field.text('color_value'),
    finished: field.bool('finished'),
    canRemove: field.bool('can_remove'),
    canEdit: field.bool('can_edit'),
    statusLabel: field.text('status_label'),
    status: field.text('status'),
    jalaliDateTime: field.text('jalali_date_time'),
    jalaliDate: field.text('jalali_date'),
    isPublic: field.bool('is_public'),
    formattedTime: field.text('formatted_time'),
    description: field.text('description'),
    date: field.text('date'),
    createdAt: field.text('created_at'),
    link: field.text('link'),
    time: field.text('time'),
    updatedAt: field.text('updated_at'),
    /** The owner; no operation selects it. */
    user: field.model('user', (): ModelType<User> => User),
  },
  { copyWith: true },
) {}
