import type { Duration } from '@core/common/widgets/duration_picker/duration';
import { defineModel, field, type ModelType } from '@core/models/base';
import { User } from '@core/models/user';
import { Plan } from './plan';
import { studyMinutesDuration } from './study_minutes';

/** A student's report on one plan; the numbers travel as decimal text. */
export class StudentReport extends defineModel(
  'StudentReport',
  {
    id: field.text('id'),
    plan: field.model('plan', (): ModelType<Plan> => Plan),
    user: field.model('user', (): ModelType<User> => User),
    /** Minutes studied. */
    studyTime: field.text('study_time'),
    correctQuestions: field.text('correct_questions'),
    incorrectQuestions: field.text('incorrect_questions'),
    blankQuestions: field.text('blank_questions'),
    date: field.text('date'),
    desc: field.text('desc'),
    /** The server spells this key in camel case. */
    testPercentage: field.text('testPercentage'),
    totalTest: field.text('total_test'),
    /** The report may still be changed. */
    canSubmit: field.bool('can_submit'),
    /** The student marked the plan as done. */
    completed: field.bool('completed'),
  },
  { copyWith: true },
) {
  get duration(): Duration | null {
    return studyMinutesDuration(this.studyTime);
  }
}
