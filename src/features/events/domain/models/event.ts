import { defineModel, field } from '@core/models/base';

/** A calendar event as the student's month calendar carries it under each day's "events". */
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
  },
  { copyWith: true },
) {}
