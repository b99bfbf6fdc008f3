import { defineModel, field, type ModelType } from '@core/models/base';
import { Book } from '@core/models/book';
import { ExamType } from '@core/models/exam_type';
import { KeyValue } from '@core/models/key_value';
import { PrivateExamsAllowedType } from './private_exams_allowed_type';

/** Everything the personal-exam form needs, read from the whole reply. */
export class ExamPrivateCreateData extends defineModel('ExamPrivateCreateData', {
  /** Code "topic" or "universal", with the user's rights. */
  privateTypesQuery: field.list('privateTypesQuery', (): ModelType<ExamType> => ExamType),
  /** The question-selection kinds: the key is sent, the value shown. */
  privateExamGenerationTypesQuery: field.list(
    'PrivateExamGenerationTypesQuery',
    (): ModelType<KeyValue> => KeyValue,
  ),
  privateExamsAllowed: field.model(
    'privateExamsAllowed',
    (): ModelType<PrivateExamsAllowedType> => PrivateExamsAllowedType,
  ),
  privateExamCourses: field.list('privateExamCourses', (): ModelType<Book> => Book),
}) {}
