/*
 * Answers the GraphQL operations on personal exams: the lists, the data of the creation form and
 * the mutations that build an exam. Both mutations take the same path: studentOrFail, a check of
 * the choices against the bank, the daily allowance, and only then addPersonalExam, so a refusal
 * at any step stores nothing. The rows in examsTable are the shared state: the lists, the
 * allowance and the naming of new exams all read them, so a stored exam uses up its kind's
 * allowance at once. The current scenario can alter what the form's queries return, but the
 * mutations do not consult it.
 */
import type { MockUser } from '../data/users';
import { gqlMutation, gqlQuery, GraphQLFailure, ValidationError } from '../graphql';
import { canSeeUser, studentOrFail, unauthorized } from './exam_access';
import { personalExamJson } from './personal_exam_json';
import { fullPage } from './exam_paging';
import {
  analyticOf,
  bookOf,
  courseOf,
  kBankCourses,
  seasonOf,
  type MockBankBook,
  type MockBankCourse,
} from './exam_personal_bank';
import type { MockExam, MockPersonalExam } from './exam_rows';
import { kPersonalTypes, personalTypePicture } from './exam_personal_types';
import { currentPersonalExamChange } from './personal_exam_scenarios';
import { hasEnded } from './exam_status';
import { examsTable, participationOf } from './exam_store';

type Vars = Record<string, unknown>;
type Budgeting = MockPersonalExam['budgeting'][number];

/**
 * Only a cast, with no check: a handler that uses it needs a signed-in user.
 */
const me = (user: MockUser | null) => user as MockUser;

export { kPersonalTypes };

/**
 * These keys are also what generationOrFail accepts. A scenario that swaps the list changes what
 * the form is offered, not what a mutation takes.
 */
const kGenerationTypes = [
  { key: 'not_seen', value: 'سوالات دیده نشده' },
  { key: 'empty_or_incorrect', value: 'سوالات نزده یا غلط' },
  { key: 'random', value: 'سوالات تصادفی' },
];

/** One personal exam of each kind a day. */
const kAllowanceMs = 24 * 60 * 60 * 1000;
/** A topic exam takes at most this many questions. */
const kTopicExamMaxQuestions = 20;

const kRefusedMessages = {
  topic: 'سهمیهٔ آزمون مبحثی شما در ۲۴ ساعت گذشته استفاده شده است.',
  universal: 'سهمیهٔ آزمون جامع شما در ۲۴ ساعت گذشته استفاده شده است.',
};

const personalExamsOf = (userId: string) =>
  examsTable.where((exam) => exam.personal !== undefined && exam.owner_id === userId);

/**
 * The window rolls and is not a calendar day: an exam made at 09:00 blocks its kind until 09:00
 * the next day, when the difference is no longer below the allowance. The exam's own start and
 * whether it was taken play no part, and the two kinds never block each other.
 */
function mayCreate(userId: string, kind: MockPersonalExam['kind'], now = Date.now()): boolean {
  return !personalExamsOf(userId).some(
    (exam) =>
      exam.personal?.kind === kind && now - Date.parse(exam.personal.created_at) < kAllowanceMs,
  );
}

/**
 * can_create follows the role alone; a used-up allowance does not clear it and is reported apart,
 * in privateExamsAllowed.
 */
function typesJson(user: MockUser) {
  const student = user.role === 'student';
  return Object.values(kPersonalTypes).map((type) => ({
    ...type,
    visibility: 'public',
    profile_photo_url: personalTypePicture(type.id),
    can_view: true,
    can_create: student,
  }));
}

/** Whose personal exams a list shows: the named user, or without one the caller's students. */
function ownersFor(viewer: MockUser, userId: unknown): (ownerId: string) => boolean {
  if (typeof userId === 'string' && userId !== '') {
    // Naming a user the viewer may not see fails the whole query, so it cannot be mistaken for a
    // user without exams.
    if (!canSeeUser(viewer, userId)) throw unauthorized();
    return (ownerId) => ownerId === userId;
  }
  if (viewer.role === 'student' || userId === '') return (ownerId) => ownerId === viewer.id;
  // Staff who name nobody get the exams of everyone canSeeUser lets them see, without their own.
  return (ownerId) => ownerId !== viewer.id && canSeeUser(viewer, ownerId);
}

/**
 * An exam stops being active when its time runs out or when its owner finishes early. The owner's
 * participation is read, not the viewer's, so staff and student see the same state.
 */
const isActive = (exam: MockExam) =>
  !hasEnded(exam) && !participationOf(exam.id, exam.owner_id)?.finished_at;

/**
 * The active exams, or the rest of them: a student's own archive holds the exams no longer
 * active, while the staff's list (no user named) holds every one.
 */
function listOf(variables: Vars, user: MockUser | null, activeOnly: boolean) {
  const viewer = me(user);
  const owns = ownersFor(viewer, variables.userId);
  // What leaves out the active exams is a userId in the query, not the viewer's role.
  const archiveOnly = !activeOnly && typeof variables.userId === 'string';
  const search = typeof variables.search === 'string' ? variables.search : '';
  const exams = examsTable
    .where(
      (exam) =>
        exam.personal !== undefined &&
        owns(exam.owner_id) &&
        (variables.typeId === null ||
          variables.typeId === undefined ||
          exam.type.id === variables.typeId) &&
        (search === '' || exam.title.includes(search)) &&
        (!activeOnly || isActive(exam)) &&
        (!archiveOnly || !isActive(exam)),
    )
    // The exam made last first, so a new one is on the first page; then the latest start.
    // Two made in one moment keep the order they were made in.
    .sort(
      (a, b) =>
        Date.parse(b.personal?.created_at ?? '') - Date.parse(a.personal?.created_at ?? '') ||
        Date.parse(b.start_at) - Date.parse(a.start_at) ||
        Number(b.id) - Number(a.id),
    );
  // Filtering and sorting come before the cut, so totals count the whole filtered list, and only
  // the exams on the page are turned into JSON.
  const page = fullPage(exams, variables.page, variables.first, 'first');
  return { ...page, data: page.data.map((exam) => personalExamJson(exam, viewer)) };
}

/** "-1" stands for a node the student left empty: it narrows nothing. */
const idsOf = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((id): id is string => typeof id === 'string' && id !== '-1')
    : [];

/** The course's part of a personal exam: chosen books whole, and single chosen seasons. */
function budgetingOf(
  course: MockBankCourse,
  bookIds: string[],
  seasonIds: string[],
  key: string,
  /** A comprehensive exam takes a course nobody narrowed whole. */
  untouchedIsWhole = false,
): { budgeting: Budgeting; seasonsTotal: number } {
  // An id from another course is refused and not skipped, since skipping it would quietly build a
  // different exam from the one chosen.
  const unknownBook = bookIds.find((id) => !course.books.some((book) => book.id === id));
  const ownSeason = (id: string) =>
    course.books.some((book) => book.seasons.some((candidate) => candidate.id === id));
  const unknownSeason = seasonIds.find((id) => !ownSeason(id));
  if (unknownBook !== undefined || unknownSeason !== undefined) {
    throw new ValidationError({ [key]: ['مبحث یا فصل انتخاب‌شده از این درس نیست.'] });
  }
  // idsOf has already dropped the "-1" entries, so two empty lists mean that nothing was narrowed.
  const wholeCourse = bookIds.length === 0 && seasonIds.length === 0;
  if (wholeCourse && !untouchedIsWhole) {
    throw new ValidationError({ [key]: ['حداقل یک مبحث یا فصل را انتخاب کنید.'] });
  }
  const books: Budgeting['books'] = [];
  let seasonsTotal = 0;
  for (const book of course.books as MockBankBook[]) {
    // A chosen book brings all its seasons, and naming one of them as well does not count it
    // twice. Book 1101 with seasons 1111 and 1121 gives 1480 + 2035 from the first book and 1776
    // from book 1102, 5291 in all.
    const seasons =
      wholeCourse || bookIds.includes(book.id)
        ? book.seasons
        : book.seasons.filter((candidate) => seasonIds.includes(candidate.id));
    // A book with nothing chosen is left out of the stored budgeting altogether.
    if (seasons.length === 0) continue;
    seasonsTotal += seasons.reduce((sum, item) => sum + item.total, 0);
    books.push({
      id: book.id,
      name: book.name,
      topics: seasons.map(({ id, name }) => ({ id, name })),
    });
  }
  return {
    budgeting: { id: course.id, name: course.name, image: course.image_url, books },
    seasonsTotal,
  };
}

/**
 * The cast at the end holds because the value has just matched one of the string keys; null and
 * undefined match none and are refused.
 */
function generationOrFail(value: unknown): string {
  if (!kGenerationTypes.some((kind) => kind.key === value)) {
    throw new ValidationError({ 'input.generation_type': ['نوع انتخاب سوالات را مشخص کنید.'] });
  }
  return value as string;
}

const faDigits = (value: number) =>
  String(value).replace(/\d/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]);

/** At most two names joined by "و", else none. */
const fewNames = (names: readonly string[]) =>
  names.length > 0 && names.length <= 2 ? names.join(' و ') : null;

/**
 * The name the server gives a new personal exam: a topic exam by its topics (its books, its
 * course when it covers more), a comprehensive one by its courses; one the owner already has
 * gets the next free number, so no two of their exams share a name.
 */
function personalTitle(
  owner: MockUser,
  kind: MockPersonalExam['kind'],
  budgeting: Budgeting[],
): string {
  const books = budgeting.flatMap((course) => course.books);
  const topics = books.flatMap((book) => book.topics.map((topic) => topic.name));
  const courses = budgeting.map((course) => course.name);
  // The narrowest names that fit win. Seasons 1211 and 1212 name the exam by those two topics;
  // books 1201 and 1202 whole make three topics, so the two book names are used. A topic exam has
  // a single course, hence courses[0].
  const base =
    kind === 'topic'
      ? `آزمون مبحثی ${fewNames(topics) ?? fewNames(books.map((book) => book.name)) ?? courses[0]}`
      : `آزمون جامع ${courses.join(' و ')}`;
  // Only this owner's personal exams count, so two students may hold the same title.
  const taken = new Set(
    examsTable
      .where((exam) => exam.personal !== undefined && exam.owner_id === owner.id)
      .map((exam) => exam.title),
  );
  if (!taken.has(base)) return base;
  // The first exam keeps the bare title and the second gets "(۲)". Stored titles carry Persian
  // digits, so the search must build its candidates with them too, or it would never meet a taken
  // one.
  let n = 2;
  while (taken.has(`${base} (${faDigits(n)})`)) n += 1;
  return `${base} (${faDigits(n)})`;
}

function addPersonalExam(
  owner: MockUser,
  kind: MockPersonalExam['kind'],
  generationType: string,
  budgeting: Budgeting[],
  totalQuestions: number,
): MockExam {
  // One reading of the clock serves start_at, end_at and created_at, so they agree exactly. The
  // exam stays open for seven times kAllowanceMs: changing the allowance would change that period
  // as well.
  const now = Date.now();
  // A minute and a half per question, rounded up, and never under ten minutes: 20 questions give
  // "00:30:00", 35 give 53 minutes, 70 give "01:45:00".
  const minutes = Math.max(10, Math.ceil(totalQuestions * 1.5));
  const pad = (value: number) => String(value).padStart(2, '0');
  return examsTable.insert({
    title: personalTitle(owner, kind, budgeting),
    format: 'test',
    type: kPersonalTypes[kind],
    owner_id: owner.id,
    exam_duration: `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`,
    start_at: new Date(now).toISOString(),
    end_at: new Date(now + 7 * kAllowanceMs).toISOString(),
    price: 0,
    discount: 0,
    see_results_before_end: true,
    no_rank: true,
    analytic: null,
    visibility: 'public',
    audience: [owner.id],
    buyers: [],
    personal: {
      kind,
      generation_type: generationType,
      created_at: new Date(now).toISOString(),
      budgeting,
      total_questions: totalQuestions,
    },
  });
}

const done = (message: string) => ({ status: 'success', message });

export const examPersonalHandlers = [
  gqlQuery<Vars>('PrivateExams', ({ variables, user }) => ({
    privateExams: listOf(variables, user, false),
  })),

  gqlQuery<Vars>('PrivateActiveExams', ({ variables, user }) => ({
    privateActiveExams: listOf(variables, user, true),
  })),

  gqlQuery('PrivateTypesQuery', ({ user }) => ({ privateTypesQuery: typesJson(me(user)) })),

  gqlQuery('PrivateCreateData', ({ user }) => {
    const viewer = me(user);
    const scenario = currentPersonalExamChange();
    // These values only inform the form; each mutation calls mayCreate again when it runs.
    const allowed = {
      topic: mayCreate(viewer.id, 'topic'),
      topic_level: 'سطح ۱',
      universal: mayCreate(viewer.id, 'universal'),
      universal_level: 'سطح ۱',
    };
    // A scenario whose allowed is null sends null for the allowances, an object replaces just the
    // fields it names, and one without the field leaves the computed values.
    return {
      PrivateExamGenerationTypesQuery: scenario.generationTypes ?? kGenerationTypes,
      privateExamsAllowed:
        scenario.allowed === null ? null : { ...allowed, ...(scenario.allowed ?? {}) },
      privateTypesQuery: typesJson(viewer),
      privateExamCourses: kBankCourses.map(
        ({ id, name, image_url, question_count_in_universal }) => ({
          id,
          name,
          image_url,
          question_count_in_universal,
        }),
      ),
    };
  }),

  gqlQuery<{ id: string }>('GetTopics', ({ variables, user }) => {
    const scenario = currentPersonalExamChange();
    // Checked before the lookup, so a scenario can make a course fail that the bank does hold.
    if (scenario.failingCourseId === variables.id) {
      throw new GraphQLFailure('دریافت کتاب‌های این درس ممکن نشد.');
    }
    const course = courseOf(variables.id);
    if (!course) throw new ValidationError({ course: ['درس مورد نظر پیدا نشد.'] });
    return {
      books: course.books.map(({ id, name }) => ({ id, name })),
      courseAnalytic: analyticOf(
        course.books.flatMap((book) => book.seasons),
        me(user).id,
      ),
    };
  }),

  gqlQuery<{ id: string }>('GetSeasons', async ({ variables, user }) => {
    const scenario = currentPersonalExamChange();
    // The wait comes before the lookup, so an unknown book's error is delayed too.
    if (scenario.seasonsDelayMs !== undefined) {
      await new Promise((resolve) => setTimeout(resolve, scenario.seasonsDelayMs));
    }
    const book = bookOf(variables.id);
    if (!book) throw new ValidationError({ book: ['کتاب مورد نظر پیدا نشد.'] });
    return {
      seasons: book.seasons.map(({ id, name }) => ({ id, name })),
      bookAnalytic: analyticOf(book.seasons, me(user).id),
    };
  }),

  gqlQuery<{ id: string }>('TopicAnalytic', ({ variables, user }) => {
    // The topic asked about is a season of the bank.
    const season = seasonOf(variables.id);
    if (!season) throw new ValidationError({ topic: ['فصل مورد نظر پیدا نشد.'] });
    return { topicAnalytic: analyticOf([season], me(user).id) };
  }),

  gqlMutation<Vars>('CreateTopicExam', ({ variables, user }) => {
    const student = studentOrFail(user);
    const generationType = generationOrFail(variables.generationType);
    const course = courseOf(variables.courseId);
    if (!course) throw new ValidationError({ 'input.course_id': ['درس را انتخاب کنید.'] });
    const { budgeting, seasonsTotal } = budgetingOf(
      course,
      idsOf(variables.topicId),
      idsOf(variables.seasonId),
      'input.topic_id',
    );
    // Asked after the choices are checked, so a mistake in the form is reported against its field
    // even when the allowance is used up.
    if (!mayCreate(student.id, 'topic')) throw new GraphQLFailure(kRefusedMessages.topic);
    // Every season in the bank holds far more than 20 questions, so the cap decides the total for
    // now; the smaller value guards a season with fewer.
    const total = Math.min(kTopicExamMaxQuestions, seasonsTotal);
    addPersonalExam(student, 'topic', generationType, [budgeting], total);
    return { createTopicExam: done('آزمون مبحثی شما ساخته شد.') };
  }),

  gqlMutation<Vars>('CreateUniversalExam', ({ variables, user }) => {
    const student = studentOrFail(user);
    const generationType = generationOrFail(variables.generationType);
    const choices = Array.isArray(variables.universalExamIds)
      ? (variables.universalExamIds as Vars[])
      : [];
    if (choices.length === 0) {
      throw new ValidationError({ 'input.universal_exam_ids': ['حداقل یک درس را انتخاب کنید.'] });
    }
    // The key carries the position of the choice, so an error points at the course it belongs to.
    // The first bad choice ends the loop, and later ones go unreported.
    const budgeting = choices.map((choice, index) => {
      const course = courseOf(choice.course_id);
      const key = `input.universal_exam_ids.${index}`;
      if (!course) throw new ValidationError({ [key]: ['درس مورد نظر پیدا نشد.'] });
      return {
        course,
        ...budgetingOf(course, idsOf(choice.topic_id), idsOf(choice.season_id), key, true),
      };
    });
    // A course sent twice would appear twice in the title and add its questions twice.
    if (new Set(budgeting.map(({ course }) => course.id)).size !== budgeting.length) {
      throw new ValidationError({ 'input.universal_exam_ids': ['هر درس را یک بار انتخاب کنید.'] });
    }
    if (!mayCreate(student.id, 'universal')) throw new GraphQLFailure(kRefusedMessages.universal);
    // Each course gives its fixed count, or all its chosen seasons hold if that is less; narrowing
    // a course does not otherwise lower it. Biology and chemistry give 20 + 15 = 35.
    const total = budgeting.reduce(
      (sum, part) => sum + Math.min(part.course.question_count_in_universal, part.seasonsTotal),
      0,
    );
    addPersonalExam(
      student,
      'universal',
      generationType,
      budgeting.map((part) => part.budgeting),
      total,
    );
    return { createUniversalExam: done('آزمون جامع شما ساخته شد.') };
  }),
];
