import type { Duration } from '@core/common/widgets/duration_picker/duration';
import { defineModel, field, type ModelType } from '@core/models/base';
import { Book } from '@core/models/book';
import { User } from '@core/models/user';
import { Group } from '@features/group';
import { UserXp } from '@features/xp';
import { StudentReport } from './student_report';
import { studyMinutesDuration } from './study_minutes';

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
