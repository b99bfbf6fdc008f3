/*
 * Serves the exam form and the staff actions on an exam record: create, edit, review status,
 * deletion, and attaching groups or students. Form input passes through examFieldsOf, which either
 * yields a complete set of fields or throws with the messages for each bad field, so nothing is
 * written from a partly valid form. Times are stored as UTC instants, whichever of the two
 * accepted text forms they came in. The audience holds plain student ids; attaching or detaching a
 * group edits that list along with group_ids, and both must stay in step.
 */
import { isValidJalaaliDate, toGregorian } from 'jalaali-js';
import type { MockUser } from '../data/users';
import { gqlMutation, gqlQuery, GraphQLFailure, ValidationError } from '../graphql';
import { groupsTable, type MockGroup } from '../group/group_store';
import { workbenchStudentsTable } from '../plan_workbench/tables';
import { usersTable } from '../tables';
import { canSeeUser, unauthorized } from './exam_access';
import { administeredExamOrFail, staffOrFail } from './exam_admin_access';
import {
  examEditFailureMessage,
  holdStatusChangeWhenAsked,
  takeExamEditFailure,
} from './exam_admin_next_request';
import { examJson, ownerJson } from './exam_json';
import type { MockExam } from './exam_rows';
import { sellPrice } from './exam_status';
import { kExamTypes } from './exam_seed';
import {
  examAnalysisTracksTable,
  examFlashcardsTable,
  examParticipationsTable,
  examQuestionsTable,
  examResultsTable,
  examsTable,
} from './exam_store';

type Vars = Record<string, unknown>;
type Input = Record<string, unknown>;

const kFormatTypes = [
  { key: 'test', value: 'تستی' },
  { key: 'written', value: 'تشریحی' },
];
/**
 * The statuses updateStatusExam accepts. The const assertion lets the value found here be typed as
 * one of the three instead of as any string.
 */
const kReviewStatuses = ['confirmed', 'pending', 'rejected'] as const;

const typesJson = () => Object.values(kExamTypes).map(({ id, code, name }) => ({ id, code, name }));

/** "yyyy-MM-dd HH:mm" or with seconds, Tehran time, to an instant; null when malformed. */
function gregorianInstantOf(text: string): string | null {
  const match = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if (!match) return null;
  const [, day, hour, minute, second = '00'] = match;
  // The offset is fixed at +03:30 all year, so "2024-03-20 08:00" becomes
  // 2024-03-20T04:30:00.000Z. The pattern checks only the shape; an hour such as 99 gets past it
  // and is turned into null by the NaN test below.
  const time = Date.parse(`${day}T${hour}:${minute}:${second}+03:30`);
  return Number.isNaN(time) ? null : new Date(time).toISOString();
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The exam form's "yyyy/MM/dd HH:mm", a Jalali day in Tehran, to an instant; null when not one. */
function jalaliInstantOf(text: string): string | null {
  const match = /^(\d{4})\/(\d{2})\/(\d{2}) (\d{2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const [jy, jm, jd, hour, minute] = match.slice(1).map(Number);
  // The pattern accepts any two digits, so the calendar and clock ranges are checked here. Hour 24
  // has to stop at this point, because Date.parse reads 24:00 as midnight of the next day.
  if (!isValidJalaaliDate(jy, jm, jd) || hour > 23 || minute > 59) return null;
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  // Converts the day and leaves the time zone to gregorianInstantOf, whose pattern needs the
  // two-digit padding. "1403/01/01 08:00" passes on as "2024-03-20 08:00" and comes back as 04:30
  // UTC.
  return gregorianInstantOf(`${gy}-${pad2(gm)}-${pad2(gd)} ${pad2(hour)}:${pad2(minute)}`);
}

/**
 * Slashes mark the Jalali form and hyphens the Gregorian one, so a text can match only one of
 * them. An impossible Jalali day falls through to the second parser, which also gives null.
 */
const instantOf = (text: string) => jalaliInstantOf(text) ?? gregorianInstantOf(text);

/** A whole number of tomans; an empty text is none. */
function amountOf(text: unknown, key: string, errors: Record<string, string[]>): number {
  // Only digit strings count as amounts; signs, decimals, separators and values of type number are
  // reported under the given key. The 0 returned with an error is just a filler, since
  // examFieldsOf throws once an error is recorded.
  if (text === '' || text === null || text === undefined) return 0;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) {
    errors[key] = ['مقدار باید عددی صحیح باشد.'];
    return 0;
  }
  return Number(text);
}

/** The exam the input describes, or every field message at once. */
function examFieldsOf(input: Input, base: MockExam | null): Partial<MockExam> {
  // Each check adds its message here instead of throwing, so the form can show every problem after
  // one submission.
  const errors: Record<string, string[]> = {};
  const title = typeof input.title === 'string' ? input.title.trim() : '';
  if (title === '') errors['input.title'] = ['عنوان آزمون را وارد کنید.'];
  const startAt = typeof input.start_at === 'string' ? instantOf(input.start_at) : null;
  if (startAt === null) {
    errors['input.start_at'] = ['تاریخ شروع را به شکل yyyy-MM-dd HH:mm وارد کنید.'];
  }
  const endAt = typeof input.end_at === 'string' ? instantOf(input.end_at) : null;
  if (endAt === null) {
    errors['input.end_at'] = ['تاریخ پایان را به شکل yyyy-MM-dd HH:mm وارد کنید.'];
  } else if (startAt !== null && Date.parse(endAt) <= Date.parse(startAt)) {
    // The two times are compared only when both could be read, so a bad start does not also put a
    // message on the end. Equal times are refused too.
    errors['input.end_at'] = ['تاریخ پایان باید پس از تاریخ شروع باشد.'];
  }
  const duration = String(input.exam_duration ?? '');
  // Hours need exactly two digits but have no upper limit below 99, so "36:00:00" passes and
  // "1:30:00" does not. A zero duration has the right shape and is refused separately.
  if (!/^\d{2}:[0-5]\d:[0-5]\d$/.test(duration) || duration === '00:00:00') {
    errors['input.exam_duration'] = ['مدت آزمون را به شکل ساعت:دقیقه:ثانیه وارد کنید.'];
  }
  const price = amountOf(input.price, 'input.price', errors);
  const discount = amountOf(input.discount, 'input.discount', errors);
  // A malformed discount comes back as 0, so this check cannot overwrite the message amountOf has
  // already recorded for it.
  if (discount > 100) errors['input.discount'] = ['تخفیف باید بین ۰ و ۱۰۰ درصد باشد.'];
  // An empty final price is no discounted price at all; "0" is one (a free exam's).
  const finalPrice =
    input.sell_price === '' || input.sell_price == null
      ? null
      : amountOf(input.sell_price, 'input.sell_price', errors);
  const type = Object.values(kExamTypes).find((candidate) => candidate.id === input.type_id);
  if (!type) errors['input.type_id'] = ['نوع آزمون را انتخاب کنید.'];
  const format = kFormatTypes.find((candidate) => candidate.key === input.format);
  if (!format) errors['input.format'] = ['قالب آزمون را انتخاب کنید.'];
  // The casts and optional reads below depend on this throw: past it, both times, the type and the
  // format are known to be present.
  if (Object.keys(errors).length > 0) throw new ValidationError(errors);
  // An explicit null for enabled keeps the stored value, or gives true for a new exam. The form
  // has no say over see_results_before_end, which is carried over from the base or starts as
  // false.
  return {
    title,
    start_at: startAt as string,
    end_at: endAt as string,
    exam_duration: duration,
    price,
    discount,
    sell_price: finalPrice,
    type,
    format: format?.key as MockExam['format'],
    enabled: input.enabled === null ? (base?.enabled ?? true) : input.enabled === true,
    no_rank: input.no_rank === true,
    can_see_results: input.can_see_results === true,
    see_results_before_end: base?.see_results_before_end ?? false,
    shuffle_questions: input.shuffle_questions === true,
  };
}

function groupJson(group: MockGroup) {
  return {
    id: group.id,
    name: group.name,
    users: group.member_ids.map((id) => ({ id })),
    users_count: group.member_ids.length,
  };
}

/**
 * An id whose group is no longer in the table is dropped, so the reply lists only groups that
 * exist.
 */
const groupsOf = (exam: MockExam) =>
  (exam.group_ids ?? [])
    .map((id) => groupsTable.find(id))
    .filter((group): group is MockGroup => group !== undefined);

/** The discounted price staff set, or the one a discount gives; null without either. */
function setSellPrice(exam: MockExam): number | null {
  // Only an undefined sell_price falls back to the discount. A stored null means the form was
  // saved with no final price and is returned as it is.
  if (exam.sell_price !== undefined) return exam.sell_price;
  return exam.discount > 0 ? sellPrice(exam) : null;
}

const toman = (amount: number) => amount.toLocaleString('en-US');

function adminExamJson(exam: MockExam, viewer: MockUser) {
  // The price to pay falls back to the full price on null but not on 0. A price of 50000 shows
  // "50,000" when this is null and "0" when it is 0.
  const discounted = setSellPrice(exam);
  // The shared exam fields are spread first, so the keys after them replace any of the same name.
  return {
    ...examJson(exam, viewer),
    sell_price: discounted,
    should_pay: toman(discounted ?? exam.price),
    can_see_results: exam.can_see_results ?? false,
    owner: ownerJson(exam.owner_id),
    groups: groupsOf(exam).map(groupJson),
  };
}

function groupOrFail(groupId: unknown): MockGroup {
  const group = groupsTable.find(groupId as string);
  if (!group) throw new ValidationError({ 'input.group_id': ['گروه مورد نظر پیدا نشد.'] });
  return group;
}

/** What a deleted exam leaves behind goes with it. */
function removeExam(exam: MockExam): void {
  // In bulk: an exam with many participants has thousands of records, each a save of the demo.
  examQuestionsTable.removeWhere((row) => row.exam_id === exam.id);
  // Flashcards and analysis tracks point to a result, not to an exam, so the result ids must be
  // gathered before the results themselves are removed.
  const results = new Set(
    examResultsTable.where((row) => row.exam_id === exam.id).map((row) => row.id),
  );
  examFlashcardsTable.removeWhere((row) => results.has(row.result_id));
  examAnalysisTracksTable.removeWhere((row) => results.has(row.result_id));
  examResultsTable.removeWhere((row) => row.exam_id === exam.id);
  examParticipationsTable.removeWhere((row) => row.exam_id === exam.id);
  examsTable.remove(exam.id);
}

const done = (message: string) => ({ status: 'success', message });

export const examAdminRecordHandlers = [
  gqlQuery('ExamCreate', ({ user }) => {
    staffOrFail(user);
    return { examFormatTypes: kFormatTypes, types: typesJson() };
  }),

  gqlQuery<Vars>('ExamEdit', ({ variables, user }) => {
    // The switch is taken before the exam is looked up, so the next load uses it up whichever exam
    // it asks for.
    if (takeExamEditFailure()) throw new GraphQLFailure(examEditFailureMessage);
    const exam = administeredExamOrFail(user, variables.examId);
    const viewer = user as MockUser;
    return {
      examFormatTypes: kFormatTypes,
      types: typesJson(),
      exam: adminExamJson(exam, viewer),
      examParticipate: false,
      isParticipated: false,
      isExamFinished: Date.now() >= Date.parse(exam.end_at),
      isExamStarted: Date.now() >= Date.parse(exam.start_at),
      IsUserPaidForExam: false,
      firstResultId: null,
    };
  }),

  gqlMutation<{ input: Input }>('UpsertExam', ({ variables, user }) => {
    const viewer = staffOrFail(user);
    const { input } = variables;
    // The id decides between the two paths: with one, an existing exam is updated; without one, a
    // new exam is inserted.
    if (input.id !== undefined && input.id !== null) {
      const exam = administeredExamOrFail(user, input.id, 'input.id');
      // Passing the stored exam as the base preserves what the form cannot express. Owner, status,
      // audience and groups are not among the returned fields, so an edit leaves them alone.
      const saved = examsTable.update(exam.id, examFieldsOf(input, exam)) as MockExam;
      return { upsertExam: adminExamJson(saved, viewer) };
    }
    // A new exam belongs to whoever creates it and starts as pending, with no audience or groups;
    // those come later through the other mutations.
    const created = examsTable.insert({
      ...(examFieldsOf(input, null) as Omit<MockExam, 'id'>),
      owner_id: viewer.id,
      analytic: null,
      visibility: 'public',
      audience: [],
      buyers: [],
      status: 'pending',
      group_ids: [],
    });
    return { upsertExam: adminExamJson(created, viewer) };
  }),

  gqlMutation<{ id: string; status: string }>('updateStatusExam', async ({ variables, user }) => {
    // The wait comes before the exam is read, so the change is applied to the record as it stands
    // after the release.
    await holdStatusChangeWhenAsked();
    const exam = administeredExamOrFail(user, variables.id);
    const status = kReviewStatuses.find((candidate) => candidate === variables.status);
    if (!status) throw new ValidationError({ status: ['وضعیت آزمون معتبر نیست.'] });
    const saved = examsTable.update(exam.id, { status }) as MockExam;
    return { updateStatusExam: adminExamJson(saved, user as MockUser) };
  }),

  gqlMutation<{ id: string }>('DeleteExam', ({ variables, user }) => {
    const exam = administeredExamOrFail(user, variables.id);
    removeExam(exam);
    return { deleteExam: { id: exam.id } };
  }),

  gqlMutation<{ input: { exam_id: string; group_id: string } }>(
    'addGroupToExam',
    ({ variables, user }) => {
      const exam = administeredExamOrFail(user, variables.input.exam_id, 'input.exam_id');
      const group = groupOrFail(variables.input.group_id);
      const groupIds = exam.group_ids ?? [];
      if (groupIds.includes(group.id))
        throw new GraphQLFailure('این گروه قبلا به آزمون افزوده شده است.');
      // Both fields go in one update. The set keeps a student who is already in the audience from
      // appearing twice: audience 1, 2 with members 2, 3 becomes 1, 2, 3.
      examsTable.update(exam.id, {
        group_ids: [...groupIds, group.id],
        audience: [...new Set([...exam.audience, ...group.member_ids])],
      });
      return { addGroupToExam: done('گروه به آزمون افزوده شد.') };
    },
  ),

  gqlMutation<{ input: { exam_id: string; group_id: string } }>(
    'DetachGroupExam',
    ({ variables, user }) => {
      const exam = administeredExamOrFail(user, variables.input.exam_id, 'input.exam_id');
      const group = groupOrFail(variables.input.group_id);
      const groupIds = exam.group_ids ?? [];
      if (!groupIds.includes(group.id)) throw new GraphQLFailure('این گروه در آزمون نیست.');
      const rest = groupIds.filter((id) => id !== group.id);
      // Members stay when another attached group still holds them.
      const kept = new Set(rest.flatMap((id) => groupsTable.find(id)?.member_ids ?? []));
      // With group A holding 1, 2 and group B holding 2, 3, detaching A from an audience of 1, 2,
      // 3 leaves 2, 3. Ids outside the detached group are not touched.
      examsTable.update(exam.id, {
        group_ids: rest,
        audience: exam.audience.filter((id) => !group.member_ids.includes(id) || kept.has(id)),
      });
      return { detachGroupExam: done('گروه از آزمون جدا شد.') };
    },
  ),

  gqlMutation<{ input: { exam_id: string; user_id: string } }>(
    'addStudentToExam',
    ({ variables, user }) => {
      const exam = administeredExamOrFail(user, variables.input.exam_id, 'input.exam_id');
      const studentId = variables.input.user_id;
      // The students the search lists: the demo's student accounts and the school's others.
      const account = usersTable.find(studentId);
      // Either table is enough, but an account found in usersTable counts only with the student
      // role.
      const listed =
        account?.role === 'student' || workbenchStudentsTable.find(studentId) !== undefined;
      if (!listed) {
        throw new ValidationError({ 'input.user_id': ['دانش‌آموز مورد نظر پیدا نشد.'] });
      }
      // Existence is checked first, so an unknown id gets a field message, while a student the
      // viewer may not see gets the unauthorized error.
      if (!canSeeUser(user as MockUser, studentId)) throw unauthorized();
      if (exam.audience.includes(studentId)) {
        throw new ValidationError({
          'input.user_id': ['این دانش‌آموز قبلا به آزمون افزوده شده است.'],
        });
      }
      examsTable.update(exam.id, { audience: [...exam.audience, studentId] });
      return { addStudentToExam: done('دانش‌آموز به آزمون افزوده شد.') };
    },
  ),
];
