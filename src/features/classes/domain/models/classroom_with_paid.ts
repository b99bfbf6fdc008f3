import { defineModel, field, type ModelType } from '@core/models/base';
import { Classroom } from './classroom';
import { PaidForClassType } from './paid_for_class_type';

/** A class and the caller's paid status, read from the reply's data object itself. */
export class ClassroomWithPaid extends defineModel(
  'ClassroomWithPaid',
  {
    classroom: field.model('class', (): ModelType<Classroom> => Classroom),
    isUserPaidForClass: field.model(
      'isUserPaidForClass',
      (): ModelType<PaidForClassType> => PaidForClassType,
    ),
  },
  { copyWith: true },
) {}
