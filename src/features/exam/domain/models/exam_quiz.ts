import { defineModel, field, type ModelType } from '@core/models/base';
import { Exam } from '@core/models/exam';
import { ExamResult } from '@core/models/exam_result';

/** The quiz reply of an exam being taken; the run replaces its records and quiz by copies. */
export class ExamQuiz extends defineModel(
  'ExamQuiz',
  {
    /** Its format decides between a multiple-choice and a written run. */
    exam: field.model('exam', (): ModelType<Exam> => Exam),
    /** Time left, "HH:MM:SS", counted from the moment the quiz is loaded. */
    examDuration: field.text('examDuration'),
    examParticipate: field.bool('examParticipate'),
    isParticipated: field.bool('isParticipated'),
    /** One answer record per question: its id, the chosen choice's id and the written response. */
    examResults: field.list('examResults', (): ModelType<ExamResult> => ExamResult),
    /** Id, title and the questions, whose choices carry no correct flags. */
    quiz: field.model('quiz', (): ModelType<Exam> => Exam),
  },
  { copyWith: true },
) {}
