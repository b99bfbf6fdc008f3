import { defineModel, field, type ModelType } from '@core/models/base';
import { Classroom } from './classroom';
import { Meeting } from './meeting';
import { PaidForMeetingClassType } from './paid_for_meeting_class_type';

/** A meeting, its class and the caller's paid status, read from the reply's data object itself. */
export class MeetingWithPaid extends defineModel(
  'MeetingWithPaid',
  {
    classroom: field.model('class', (): ModelType<Classroom> => Classroom),
    meeting: field.model('meeting', (): ModelType<Meeting> => Meeting),
    isUserPaidForClass: field.model(
      'isUserPaidForClass',
      (): ModelType<PaidForMeetingClassType> => PaidForMeetingClassType,
    ),
  },
  { copyWith: true },
) {}
