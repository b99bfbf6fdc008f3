import type { Duration } from '@core/common/widgets/duration_picker/duration';
import { defineModel, field, type ModelType } from '@core/models/base';
import { Book } from '@core/models/book';
import { User } from '@core/models/user';
import { Group } from '@features/group';
import { UserXp } from '@features/xp';
import { studyMinutesDuration } from './study_minutes';

// A plan holds its reports and a report its plan: the two classes refer to each other and
// live in one module, so neither import goes round in a circle.

/** One study plan of one day: set for a student, for the members of groups, or by the student. */
export class Plan extends defineModel(
  'Plan',
  {
    id: field.text('id'),
    /** Whole minutes, as decimal text. */
    studyTime: field.text('study_time'),
    quizTime: field.text('quiz_time'),
    quizCount: field.text('quiz_count'),
    /** Who set the plan. */
    owner: field.model('owner', (): ModelType<User> => User),
    /** The course. */
    subject: field.model('subject', (): ModelType<Book> => Book),
    subjectDescription: field.text('subject_description'),
    topic: field.model('topic', (): ModelType<Book> => Book),
    /** The server spells this key in camel case. */
    quizTopic: field.model('quizTopic', (): ModelType<Book> => Book),
    quizDescription: field.text('quiz_description'),
    /** As the server sends it. */
    date: field.text('date'),
    jalaliDate: field.text('jalali_date'),
    jalaliPersianName: field.text('jalali_persian_name'),
    /** "personal" for a plan of one student; anything else is a group plan. */
    type: field.text('type'),
    users: field.list('users', (): ModelType<User> => User),
    groups: field.list('groups', (): ModelType<Group> => Group),
    planWeekNum: field.text('plan_week_num'),
    planWeekName: field.text('plan_week_name'),
    planDayName: field.text('plan_day_name'),
    /** The signed-in student's own reports on the plan. */
    reports: field.list('reports', (): ModelType<StudentReport> => StudentReport),
    hasReport: field.bool('has_report'),
    canSubmit: field.bool('can_submit'),
    completionXp: field.int('completion_xp'),
    /** The points that actually apply. */
    effectiveCompletionXp: field.int('effective_completion_xp'),
    useGlobalXpSettings: field.bool('use_global_xp_settings'),
    private: field.bool('private'),
    /** The plan's grant the student has not collected yet; the plan list sets it. */
    uncollectedXp: field.clientOnly.model((): ModelType<UserXp> => UserXp),
  },
  { copyWith: true },
) {
  get duration(): Duration | null {
    return studyMinutesDuration(this.studyTime);
  }

  /** The first report, when there is one. */
  get report(): StudentReport | null {
    return this.reports?.[0] ?? null;
  }
}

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
