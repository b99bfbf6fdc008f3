/*
 * Runs the shared models through one common table check. Each row of MODELS pairs a model with a
 * sample reply and the JSON keys expected for it, and `describeModelTable` receives the whole
 * table. Many samples are cut out of larger replies, so a nested model is tried with the shape it
 * has inside its parent. The last test counts the keys of the five largest or most nested records
 * separately, from an empty object instead of a sample. A new model joins the check by gaining a
 * row.
 */
import { groupPageJson } from '@mocks/data/groups';
import {
  motionAnswerDetailsJson,
  motionAnswerRecordJson,
  motionQuestionJson,
  physicsExamJson,
} from '@mocks/data/physics_exam';
import { studentUserInfoJson, studentUserJson } from '@mocks/data/student_profile';
import {
  accelerationSeasonJson,
  examFormatOptionsJson,
  physicsCourseJson,
} from '@mocks/data/study_tree';
import { xpFeedPageJson } from '@mocks/data/xp_feed';
import { Answer } from './answer';
import { Book } from './book';
import { Choice } from './choice';
import { City } from './city';
import { Exam } from './exam';
import { BudgetingBook, BudgetingTopic, ExamBudgetingCourse } from './exam_budgeting_course';
import { ExamResult } from './exam_result';
import { ExamResultDetails } from './exam_result_details';
import { ExamType } from './exam_type';
import { FieldOfStudy } from './field_of_study';
import { Grade } from './grade';
import { Group } from './group';
import { KeyValue } from './key_value';
import { Media } from './media';
import { PaginatorInfo } from './paginator_info';
import { Question } from './question';
import { Role } from './role';
import { Season } from './season';
import { SecondSource } from './second_source';
import { SimplePaginatorInfo } from './simple_paginator_info';
import { State } from './state';
import { SubTopic } from './sub_topic';
import { Tag } from './tag';
import { User } from './user';
import { UserInfo } from './user_info';
import { UserMedalsCount } from './user_medals_count';
import { UserOverallLevel } from './user_overall_level';
import { VezuVurezLevel } from './vezu_vurez_level';
import { VezuVurezUserInfoType } from './vezu_vurez_user_info_type';
import { describeModelTable, type ModelRow, type ModelStatics } from '../../test/model_table';

/**
 * Built once and shared: this reply also supplies the rows of Grade, FieldOfStudy, State, City,
 * Role and VezuVurezLevel. Changing it in place would change the sample of those rows too.
 */
const user = studentUserJson();
/**
 * The rows for ExamType and the three budgeting models are taken from inside this exam. Its first
 * budgeting course must hold at least one book, or reading `books[0].topics` throws while MODELS
 * is being built and the tests of the file never get registered.
 */
const exam = physicsExamJson();
/**
 * Supplies the SubTopic, Tag, SecondSource, Choice, Answer and Media rows as well, so this sample
 * needs at least one tag, one choice and one attachment; an empty list would put undefined in the
 * row.
 */
const question = motionQuestionJson();
/**
 * Only the `paginatorInfo` part of this page is used here.
 */
const feed = xpFeedPageJson();
/**
 * Shared by the seven rows whose model has just these two fields, from Grade to Tag. If one of
 * those models gains a key, give its row a list of its own; extending this one would break the
 * other six.
 */
const ID_NAME = ['id', 'name'];
/**
 * These 12 keys lack `uncollected_xp`. The UserOverallLevel row cuts the list after the sixth key,
 * `total_xp`, and puts it in between, giving 13. A key added among the first six moves that cut,
 * so the slice numbers must change with it.
 */
const LEVEL_KEYS = [
  'id',
  'user',
  'subject',
  'current_level',
  'current_xp',
  'total_xp',
  'level_name',
  'level_image',
  'xp_required_for_next_level',
  'can_level_up',
  'created_at',
  'updated_at',
];

/** Each model, a realistic reply for it, and the keys of its table in table order. */
const MODELS: ModelRow[] = [
  [
    User,
    user,
    [
      'id',
      'username',
      'name',
      'is_profile_public',
      'medal_image',
      'last_name',
      'full_name',
      'phone',
      'email',
      'grade',
      'fieldOfStudy',
      'state',
      'city',
      'roles',
      'league',
      'unreadMessage',
      'userUnreadMessage',
      'userPermisions',
      'confirm',
      'roleName',
      'exams',
      'VezuVurezLevel',
      'referral_link',
      'profile_photo_url',
      'email_verified_at',
      'level',
      'created_at',
    ],
  ],
  [Grade, user.grade!, ID_NAME],
  [FieldOfStudy, user.fieldOfStudy!, ID_NAME],
  [State, user.state!, ID_NAME],
  [City, user.city!, ID_NAME],
  [Role, user.roles[0], ['id', 'name', 'guard_name', 'created_at', 'updated_at']],
  [
    VezuVurezLevel,
    user.VezuVurezLevel,
    ['id', 'name', 'image_full_path', 'level_number', 'level_up_required_score', 'streak'],
  ],
  [
    UserInfo,
    studentUserInfoJson(),
    ['user', 'userMedalsCount', 'myOverallLevel', 'VezuVurezUserInfo', 'magicLogin'],
  ],
  [UserMedalsCount, { total_medals: 3 }, ['total_medals']],
  [VezuVurezUserInfoType, { user_max_score: 1250 }, ['user_max_score']],
  [
    Exam,
    exam,
    [
      'id',
      'title',
      'status',
      'budgeting',
      'start_at',
      'end_at',
      'price',
      'sell_price',
      'discount',
      'price_formatted',
      'should_pay',
      'exam_duration',
      'shuffle_questions',
      'enabled',
      'questions',
      'owner',
      'groups',
      'users',
      'status_label',
      'jalali_start_at',
      'jalali_end_at',
      'date_in_human_way',
      'type',
      'expired',
      'no_rank',
      'analytic',
      'total_questions',
      'until_exam',
      'until_results',
      'owner_id',
      'format',
      'user_participation_status',
      'user_participation_status_label',
      'see_results_before_end',
      'can_see_results',
      'can_see_clone_action',
      'visibility',
    ],
  ],
  [
    ExamType,
    exam.type,
    [
      'id',
      'name',
      'code',
      'visibility',
      'color',
      'description',
      'profile_photo_url',
      'can_create',
      'can_view',
    ],
  ],
  [ExamBudgetingCourse, exam.budgeting[0], ['id', 'name', 'image', 'books']],
  [BudgetingBook, exam.budgeting[0].books[0], ['id', 'name', 'topics']],
  [BudgetingTopic, exam.budgeting[0].books[0].topics[0], ID_NAME],
  [
    ExamResult,
    motionAnswerRecordJson(),
    ['id', 'exam', 'question', 'choice', 'book', 'user', 'status', 'response'],
  ],
  [ExamResultDetails, motionAnswerDetailsJson(), ['current_position', 'next_id', 'prev_id', 'all']],
  [Season, accelerationSeasonJson(), ['id', 'name', 'book', 'concept', 'topic', 'season']],
  [KeyValue, examFormatOptionsJson()[0], ['key', 'value']],
  [
    Question,
    question,
    [
      'id',
      'user',
      'book',
      'topic',
      'subTopic',
      'season',
      'secondSource',
      'body',
      'media',
      'tags',
      'choices',
      'answer',
      'exams',
      'can_use_in_private_exam',
      'response',
      'title',
      'grade',
      'created_at',
      'updated_at',
      'question_order',
    ],
  ],
  [SubTopic, question.subTopic, ID_NAME],
  [Tag, question.tags[0], ID_NAME],
  [SecondSource, question.secondSource, ['id', 'name', 'course']],
  [Choice, question.choices[0], ['id', 'body', 'selection_percentage', 'correct_answer', 'media']],
  [Answer, question.answer, ['id', 'body', 'choice', 'media']],
  [
    Media,
    question.media[0],
    ['id', 'type', 'url', 'full_url', 'mim_type', 'hls_ready', 'hls_master_path'],
  ],
  [
    Book,
    physicsCourseJson(),
    [
      'id',
      'name',
      'parent_id',
      'book_test_count',
      'book_text_count',
      'participation_book_test_count',
      'participation_book_text_count',
      'user_owned_book_test_count',
      'user_owned_book_text_count',
      'topic_test_count',
      'topic_text_count',
      'participation_topic_test_count',
      'participation_topic_text_count',
      'user_owned_topic_test_count',
      'user_owned_topic_text_count',
      'subjects',
      'image_url',
      'color',
      'question_count_in_universal',
    ],
  ],
  [
    PaginatorInfo,
    feed.paginatorInfo,
    [
      'count',
      'total',
      'perPage',
      'lastPage',
      'lastItem',
      'hasMorePages',
      'firstItem',
      'currentPage',
    ],
  ],
  [
    SimplePaginatorInfo,
    { count: 10, total: 42, current_page: 2, last_page: 5, per_page: 10 },
    ['count', 'total', 'current_page', 'last_page', 'per_page'],
  ],
  [
    UserOverallLevel,
    studentUserInfoJson().myOverallLevel,
    [...LEVEL_KEYS.slice(0, 6), 'uncollected_xp', ...LEVEL_KEYS.slice(6)],
  ],
  [Group, groupPageJson().data[0], ['id', 'name', 'users', 'users_count']],
];

// This call stands at the top level because the tests must be registered while the file loads,
// after MODELS is complete.
describeModelTable(MODELS);

it('has the key counts of the tables', () => {
  // Reading an empty object works because a missing key gives an empty field, and writing still
  // puts out each key of the table. The count thus depends on the model alone, not on what a
  // sample happens to hold.
  const count = (Model: ModelStatics) => Object.keys(Model.fromJson({}).toJson()).length;
  // The numbers follow the order of the models beside them. Fields kept on the device are not
  // counted: Media has 7 keys without `tempImage`, and Question 20 without its bookmark. A JSON
  // key added to one of these five needs a new number here and a new entry in its row above.
  expect([User, Exam, Question, Media, Book].map(count)).toEqual([27, 37, 20, 7, 19]);
});
