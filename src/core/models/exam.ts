import { Group } from './group';
import { defineModel, enumText, field, type ModelType } from './base';
import { ExamBudgetingCourse } from './exam_budgeting_course';
import { ExamType } from './exam_type';
import { ExamVisibilityType } from './exam_visibility_type';
import { Question } from './question';
import { User } from './user';
import { isUserParticipationStatus } from './user_participation_status_enum';
import { userParticipationStatusEnumConverter } from './user_participation_status_enum_converter';

export { ExamVisibilityType } from './exam_visibility_type';
export { UserParticipationStatusEnum } from './user_participation_status_enum';
export {
  UserParticipationStatusEnumConverter,
  userParticipationStatusEnumConverter,
} from './user_participation_status_enum_converter';

/** The one record of an exam the whole app shares; a value with no field set is a placeholder. */
export class Exam extends defineModel(
  'Exam',
  {
    id: field.text('id'),
    title: field.text('title'),
    /** Review state: "pending", "confirmed" or "rejected". */
    status: field.text('status'),
    budgeting: field.list('budgeting', (): ModelType<ExamBudgetingCourse> => ExamBudgetingCourse),
    startAt: field.dateTime('start_at'),
    endAt: field.dateTime('end_at'),
    /** Tomans. */
    price: field.int('price'),
    sellPrice: field.int('sell_price'),
    /** Percent; 100 makes the exam free. */
    discount: field.int('discount'),
    priceFormatted: field.text('price_formatted'),
    /** The amount to pay, formatted for display. */
    shouldPay: field.text('should_pay'),
    /** "h:m:s", whole numbers. */
    examDuration: field.text('exam_duration'),
    shuffleQuestions: field.bool('shuffle_questions'),
    enabled: field.bool('enabled'),
    questions: field.list('questions', (): ModelType<Question> => Question),
    owner: field.model('owner', (): ModelType<User> => User),
    groups: field.list('groups', (): ModelType<Group> => Group),
    /** For a student's personal exam the first one is that student. */
    users: field.list('users', (): ModelType<User> => User),
    statusLabel: field.text('status_label'),
    jalaliStartAt: field.text('jalali_start_at'),
    jalaliEndAt: field.text('jalali_end_at'),
    dateInHumanWay: field.text('date_in_human_way'),
    type: field.model('type', (): ModelType<ExamType> => ExamType),
    expired: field.bool('expired'),
    noRank: field.bool('no_rank'),
    /** "completed" once the report cards are issued. */
    analytic: field.text('analytic'),
    totalQuestions: field.int('total_questions'),
    untilExam: field.text('until_exam'),
    untilResults: field.text('until_results'),
    ownerId: field.text('owner_id'),
    /** "test" (multiple choice) or "written". */
    format: field.text('format'),
    userParticipationStatus: field.converted(
      'user_participation_status',
      userParticipationStatusEnumConverter,
      {
        json: 'string',
        show: (member) => enumText('UserParticipationStatusEnum', member),
        accepts: isUserParticipationStatus,
      },
    ),
    /** Caption of the exam's action button for the signed-in user. */
    userParticipationStatusLabel: field.text('user_participation_status_label'),
    seeResultsBeforeEnd: field.bool('see_results_before_end'),
    canSeeResults: field.bool('can_see_results'),
    canSeeCloneAction: field.bool('can_see_clone_action'),
    /** "private" for a personal exam, "clone" for a cloned one; anything else is public. */
    visibility: field.text('visibility'),
  },
  { copyWith: true },
) {
  /** A multiple-choice exam; the format text is compared exactly, case included. */
  get isTestType(): boolean {
    return this.format === 'test';
  }

  get visibilityEnum(): ExamVisibilityType {
    return this.visibility === 'private' ? ExamVisibilityType.private : ExamVisibilityType.public;
  }
}
