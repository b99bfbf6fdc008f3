import { defineModel, field, type ModelType } from '@core/models/base';
import { Exam } from '@core/models/exam';
import { ExamType } from '@core/models/exam_type';
import { KeyValue } from '@core/models/key_value';
import { GroupPaginator } from '@features/group';

/** The choices of the exam form and, when editing, the exam; read from the whole reply. */
export class ExamCreateData extends defineModel('ExamCreateData', {
  /** The key is sent as the exam's format, the value shown. */
  examFormatTypes: field.list('examFormatTypes', (): ModelType<KeyValue> => KeyValue),
  /** Empty on the create form. */
  exam: field.model('exam', (): ModelType<Exam> => Exam),
  isUserPaidForExam: field.bool('IsUserPaidForExam'),
  examParticipate: field.bool('examParticipate'),
  firstResultId: field.text('firstResultId'),
  isExamFinished: field.bool('isExamFinished'),
  isExamStarted: field.bool('isExamStarted'),
  isParticipated: field.bool('isParticipated'),
  /** Not asked for: the attached groups come inside the exam. */
  groups: field.model('groups', (): ModelType<GroupPaginator> => GroupPaginator),
  types: field.list('types', (): ModelType<ExamType> => ExamType),
}) {}
