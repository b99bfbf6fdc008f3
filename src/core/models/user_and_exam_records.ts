import { EnvFactory } from '@core/env/env';
import { defineModel, enumText, field, type ModelType } from './base';
import { Answer } from './answer';
import { Book } from './book';
import { Choice } from './choice';
import { City } from './city';
import { ExamBudgetingCourse } from './exam_budgeting_course';
import { ExamType } from './exam_type';
import { ExamVisibilityType } from './exam_visibility_type';
import { FieldOfStudy } from './field_of_study';
import { Grade } from './grade';
import { Media } from './media';
import { Role } from './role';
import { SecondSource } from './second_source';
import { State } from './state';
import { SubTopic } from './sub_topic';
import { Tag } from './tag';
import { isUserParticipationStatus } from './user_participation_status_enum';
import { userParticipationStatusEnumConverter } from './user_participation_status_enum_converter';
import { VezuVurezLevel } from './vezu_vurez_level';

// These records refer to one another: a user has exams and a level, the level its user; an exam
// has an owner, users, groups and questions; a question its author and exams; a group its
// members. Each field names the other's class, so they are declared together: spread over files,
// every file's imports would lead back to itself.

/** Any account: the signed-in user, exam owners, students, members, chat partners. */
export class User extends defineModel(
  'User',
  {
    id: field.text('id'),
    username: field.text('username'),
    name: field.text('name'),
    isProfilePublic: field.bool('is_profile_public'),
    /** Badge shown on the avatar. */
    medalImage: field.text('medal_image'),
    lastName: field.text('last_name'),
    fullName: field.text('full_name'),
    phone: field.text('phone'),
    email: field.text('email'),
    grade: field.model('grade', (): ModelType<Grade> => Grade),
    fieldOfStudy: field.model('fieldOfStudy', (): ModelType<FieldOfStudy> => FieldOfStudy),
    state: field.model('state', (): ModelType<State> => State),
    city: field.model('city', (): ModelType<City> => City),
    /** The first role's name is the user's role in the app. */
    roles: field.list('roles', (): ModelType<Role> => Role),
    league: field.bool('league'),
    unreadMessage: field.int('unreadMessage'),
    /** Unread chat messages: the chat tab's badge. */
    userUnreadMessage: field.int('userUnreadMessage'),
    /** Permission keys such as "pdf.create"; the server spells the key with one "s". */
    userPermissions: field.textList('userPermisions'),
    confirm: field.text('confirm'),
    roleName: field.text('roleName'),
    exams: field.list('exams', (): ModelType<Exam> => Exam),
    vezuVurezLevel: field.model('VezuVurezLevel', (): ModelType<VezuVurezLevel> => VezuVurezLevel),
    referralLink: field.text('referral_link'),
    profilePhotoUrl: field.text('profile_photo_url'),
    emailVerifiedAt: field.dateTime('email_verified_at'),
    /** Travels under "level"; `level` is the text shown for it. */
    levelOverall: field.model('level', (): ModelType<UserOverallLevel> => UserOverallLevel),
    createdAt: field.dateTime('created_at'),
  },
  { copyWith: true },
) {
  /** The overall level as decimal text; "1" before the user has one. */
  get level(): string {
    return String(this.levelOverall?.currentLevel ?? 1);
  }

  /**
   * The photo address. The outside avatar service answers in SVG unless asked for PNG, which
   * the image views cannot draw, so its addresses get "&format=png" at the end.
   */
  get avatar(): string | null {
    const url = this.profilePhotoUrl;
    const fragment = EnvFactory.env.avatarServiceHostFragment;
    if (url === null || fragment === '' || !url.includes(fragment)) return url;
    return `${url}&format=png`;
  }
}

/** The user's overall level with the points granted but not yet collected. */
export class UserOverallLevel extends defineModel(
  'UserOverallLevel',
  {
    id: field.text('id'),
    user: field.model('user', (): ModelType<User> => User),
    /** No request asks for it. */
    subject: field.model('subject', (): ModelType<Book> => Book),
    currentLevel: field.int('current_level'),
    /** Points gathered within the current level. */
    currentXp: field.int('current_xp'),
    totalXp: field.int('total_xp'),
    uncollectedXp: field.int('uncollected_xp'),
    levelName: field.text('level_name'),
    levelImage: field.text('level_image'),
    /** Points still missing: the level spans `currentXp` plus this. */
    xpRequiredForNextLevel: field.int('xp_required_for_next_level'),
    canLevelUp: field.bool('can_level_up'),
    createdAt: field.text('created_at'),
    updatedAt: field.text('updated_at'),
  },
  { copyWith: true },
) {}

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

export class Question extends defineModel(
  'Question',
  {
    id: field.text('id'),
    user: field.model('user', (): ModelType<User> => User),
    book: field.model('book', (): ModelType<Book> => Book),
    topic: field.model('topic', (): ModelType<Book> => Book),
    subTopic: field.model('subTopic', (): ModelType<SubTopic> => SubTopic),
    /** A further level of the study tree, held as a `Book` like book and topic. */
    season: field.model('season', (): ModelType<Book> => Book),
    secondSource: field.model('secondSource', (): ModelType<SecondSource> => SecondSource),
    /** Stored HTML with formulas and images. */
    body: field.text('body'),
    media: field.list('media', (): ModelType<Media> => Media),
    tags: field.list('tags', (): ModelType<Tag> => Tag),
    choices: field.list('choices', (): ModelType<Choice> => Choice),
    answer: field.model('answer', (): ModelType<Answer> => Answer),
    exams: field.list('exams', (): ModelType<Exam> => Exam),
    canUseInPrivateExam: field.bool('can_use_in_private_exam'),
    response: field.text('response'),
    /** A heading above a written question, as stored HTML. */
    title: field.text('title'),
    /** The score of a written question, as the server's text. */
    grade: field.text('grade'),
    createdAt: field.dateTime('created_at'),
    updatedAt: field.dateTime('updated_at'),
    /** Position within an exam, as digits. */
    questionOrder: field.text('question_order'),
    /** Bookmarked by the signed-in user in the exam being taken. */
    bookmarked: field.clientOnly.bool(),
  },
  { copyWith: true },
) {}

/** A named set of users. */
export class Group extends defineModel('Group', {
  id: field.text('id'),
  name: field.text('name'),
  /** Only where the request asks for the members. */
  users: field.list('users', (): ModelType<User> => User),
  usersCount: field.int('users_count'),
}) {}
