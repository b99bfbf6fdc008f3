import { defineModel, field, type ModelType } from '@core/models/base';
import { Grade } from '@core/models/grade';
import { Classroom } from './classroom';
import { PersianDateInfo } from './persian_date_info';

/** What the classroom form loads, read from the reply's data object itself. */
export class ClassEditDetails extends defineModel(
  'ClassEditDetails',
  {
    classroom: field.model('class', (): ModelType<Classroom> => Classroom),
    grades: field.list('grades', (): ModelType<Grade> => Grade),
    persianDateInfo: field.model(
      'persianDateInfo',
      (): ModelType<PersianDateInfo> => PersianDateInfo,
    ),
  },
  { copyWith: true },
) {}
