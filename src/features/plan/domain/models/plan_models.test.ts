/*
 * Sends sample replies through the plan models: JSON is parsed with fromJson, written with toJson,
 * turned into JSON text and parsed again, and the result must equal the first value and share its
 * hash code. Around that round trip the tests pin key and print order, null against empty lists,
 * type errors that name the offending key, and the value equality of the filter. The larger
 * samples come from functions that build a new object on each call, so a test can spread or
 * reorder one without affecting another; the shared constants are only read.
 */
import { UserXp } from '@features/xp';
import { AdviserPlan } from './adviser_plan';
import { Chronometer } from './chronometer';
import { Plan, StudentReport } from './plan';
import { PlanCalendarDays } from './plan_calendar_days';
import { PlanFilter } from './plan_filter';
import { PlanMode } from './plan_mode';
import { PlanPrevNextResult } from './plan_prev_next_result';
import { PlanSortEnum } from './plan_sort_enum';
import { PlanWeekly } from './plan_weekly';

/**
 * Numbers are text here because the report's fields are text fields; a bare 45 for study_time
 * would be rejected. The counts agree with each other: 14 correct, 3 incorrect and 3 blank make
 * the total of 20.
 */
const reportJson = () => ({
  id: '3001',
  total_test: '20',
  testPercentage: '65',
  study_time: '45',
  incorrect_questions: '3',
  desc: 'درسنامه تمام شد',
  date: '2026-12-26',
  correct_questions: '14',
  completed: true,
  can_submit: true,
  blank_questions: '3',
  user: { id: '1', full_name: 'زهرا رضایی' },
});

/**
 * The keys stand in the order Plan declares its fields, and the key-order test relies on that, so
 * a new key belongs at its field's place. The two reports differ only in id, which lets the tests
 * tell first from second.
 */
const planJson = () => ({
  id: '501',
  study_time: '60',
  quiz_time: '30',
  quiz_count: '20',
  owner: { id: '3', full_name: 'مریم احمدی' },
  subject: {
    id: '1',
    name: 'فیزیک',
    image_url: '/storage/samples/courses/physics.svg',
    color: '#FF5B6CFF',
  },
  subject_description: 'درسنامه و ۴۰ تست از فصل ۲',
  topic: { id: '131', name: 'حرکت بر خط راست' },
  quizTopic: { id: '131', name: 'حرکت بر خط راست' },
  quiz_description: 'تست‌های زمان‌دار',
  date: '2026-12-26',
  jalali_date: '1405/10/05',
  jalali_persian_name: 'شنبه ۵ دی',
  type: 'group',
  users: [{ id: '1' }],
  groups: [{ id: '7', name: 'دوازدهم تجربی اصفهان', users: [{ id: '1' }, { id: '2' }] }],
  plan_week_num: '2',
  plan_week_name: 'هفته دوم',
  plan_day_name: 'شنبه',
  reports: [reportJson(), { ...reportJson(), id: '3002' }],
  has_report: true,
  can_submit: false,
  completion_xp: 25,
  effective_completion_xp: 25,
  use_global_xp_settings: false,
  private: false,
});

/**
 * Its source_id is the id of the sample plan. It is attached with copyWith because fromJson leaves
 * the client-only field null.
 */
const grant = () => UserXp.fromJson({ id: '4101', source_id: '501', xp_amount: 20 });

describe('Plan', () => {
  it('reads back what it writes, nested models included, but loses the uncollected grant', () => {
    // The grant is added after parsing, so it is the one thing the written JSON cannot carry back.
    const plan = Plan.fromJson(planJson()).copyWith({ uncollectedXp: grant() });
    const back = Plan.fromJson(JSON.parse(JSON.stringify(plan.toJson())));
    expect(back.equals(plan)).toBe(false);
    expect(back.uncollectedXp).toBeNull();
    // Emptying the grant on the original restores equality, which proves that no other field was
    // lost on the way.
    expect(back.equals(plan.copyWith({ uncollectedXp: null }))).toBe(true);
    expect(back.hashCode).toBe(plan.copyWith({ uncollectedXp: null }).hashCode);
    // The key is absent altogether, not written as null.
    expect(plan.toJson()).not.toHaveProperty('uncollectedXp');
    expect(back.groups?.[0].users?.map((user) => user.id)).toEqual(['1', '2']);
  });

  it('writes its keys in declared order, the camel-case ones as the server spells them', () => {
    // The first 19 keys of the sample run from id to plan_day_name and serve as their own
    // expectation; from reports on, the keys are spelled out. A key added before reports moves
    // that cut, so the 19 has to grow with it.
    expect(Object.keys(Plan.fromJson(planJson()).toJson())).toEqual([
      ...Object.keys(planJson())
        .filter((key) => key !== 'reports')
        .slice(0, 19),
      'reports',
      'has_report',
      'can_submit',
      'completion_xp',
      'effective_completion_xp',
      'use_global_xp_settings',
      'private',
    ]);
  });

  it('keeps numbers sent as text as text', () => {
    const plan = Plan.fromJson(planJson());
    expect([plan.studyTime, plan.quizCount, plan.quizTime, plan.planWeekNum]).toEqual([
      '60',
      '20',
      '30',
      '2',
    ]);
    expect(plan.report?.testPercentage).toBe('65');
  });

  // The second column is the name expected between quotes in the message. A bad list element is
  // named with its index, as in reports[0], while a bad field inside an element is named by its
  // own key alone, without the path leading to it.
  it.each([
    [{ study_time: 45 }, 'study_time'],
    [{ completion_xp: '12' }, 'completion_xp'],
    [{ has_report: 'true' }, 'has_report'],
    [{ subject: 'فیزیک' }, 'subject'],
    [{ reports: {} }, 'reports'],
    [{ reports: [null] }, 'reports[0]'],
    [{ reports: [{ study_time: 45 }] }, 'study_time'],
  ])('fails with a type error naming the key for %j', (json, key) => {
    // Parsing runs twice because each expectation consumes one call: the first checks the error's
    // class, the second its text.
    expect(() => Plan.fromJson(json)).toThrow(TypeError);
    expect(() => Plan.fromJson(json)).toThrow(`"${key}"`);
  });

  // Durations are milliseconds, so "45" gives 45 * 60,000 = 2,700,000. Text that is not a whole
  // number, the empty text included, gives 0, whereas a missing study_time gives null; callers can
  // thus tell "no time sent" from "unreadable time".
  it.each([
    [{ study_time: '45' }, 45 * 60_000],
    [{ study_time: 'abc' }, 0],
    [{ study_time: '45.5' }, 0],
    [{ study_time: '' }, 0],
    [{}, null],
  ])('%j lasts %s ms', (json, duration) => {
    expect(Plan.fromJson(json).duration).toBe(duration);
    expect(StudentReport.fromJson(json).duration).toBe(duration);
  });

  // An empty list and a missing one both yield a null report; with two reports, the one sent first
  // wins.
  it.each([
    [{ reports: [] }, null],
    [{}, null],
    [{ reports: [{ id: 'a' }, { id: 'b' }] }, 'a'],
  ])('%j has the report %s', (json, id) => {
    expect(Plan.fromJson(json).report?.id ?? null).toBe(id);
  });

  // Fractions are cut towards zero: 12.9 becomes 12 where rounding would give 13, and -3.7 becomes
  // -3 where flooring would give -4.
  it.each([
    [12.9, 12],
    [-3.7, -3],
    [30, 30],
  ])('completion points of %d read as %d', (raw, points) => {
    const plan = Plan.fromJson({ completion_xp: raw, effective_completion_xp: raw });
    expect([plan.completionXp, plan.effectiveCompletionXp]).toEqual([points, points]);
  });

  it('hands out its lists read-only', () => {
    const plan = Plan.fromJson(planJson());
    expect(Object.isFrozen(plan.reports)).toBe(true);
    // The cast gets push past the type checker, so that the frozen array itself has to refuse it
    // at run time.
    expect(() => (plan.users as unknown as unknown[]).push({})).toThrow(TypeError);
  });

  it('compares lists element by element, in order', () => {
    const json = planJson();
    // Reversing works in place, so the list is copied first; otherwise json, which is parsed
    // below, would be reversed too and both plans would be equal.
    const swapped = { ...json, reports: [...json.reports].reverse() };
    expect(Plan.fromJson(json).equals(Plan.fromJson(swapped))).toBe(false);
    expect(Plan.fromJson(json).equals(Plan.fromJson(planJson()))).toBe(true);
  });

  it('prints every field in declared order, the client-only grant last', () => {
    // The constructor takes field names such as studyTime, unlike fromJson, which takes the
    // server's keys.
    const printed = new Plan({ id: '7', studyTime: '45' }).toString();
    expect(printed).toMatch(
      /^Plan\(id: 7, studyTime: 45, quizTime: null, quizCount: null, owner: null, subject: null, subjectDescription: null, topic: null, quizTopic: null, /,
    );
    // Together the two patterns fix the start and the end of the text; the fields from
    // quizDescription to planDayName are not compared. The grant is printed although toJson leaves
    // it out.
    expect(printed).toMatch(
      /reports: null, hasReport: null, canSubmit: null, completionXp: null, effectiveCompletionXp: null, useGlobalXpSettings: null, private: null, uncollectedXp: null\)$/,
    );
  });
});

describe('StudentReport', () => {
  it('prints its fields in declared order', () => {
    expect(new StudentReport({ id: '1', completed: false }).toString()).toBe(
      'StudentReport(id: 1, plan: null, user: null, studyTime: null, correctQuestions: null, ' +
        'incorrectQuestions: null, blankQuestions: null, date: null, desc: null, ' +
        'testPercentage: null, totalTest: null, canSubmit: null, completed: false)',
    );
  });

  it('reads back a report that carries its plan', () => {
    // The nesting goes report, plan, then the plan's own reports, which carry no plan, so the
    // value ends there even though the two classes refer to each other.
    const report = StudentReport.fromJson({ ...reportJson(), plan: planJson() });
    expect(StudentReport.fromJson(JSON.parse(JSON.stringify(report.toJson()))).equals(report)).toBe(
      true,
    );
  });
});

describe('PlanFilter', () => {
  // Months count from 0, so 11 is December. The time is local, which is why the ISO text is
  // compared with day.toISOString() and not with a fixed string.
  const day = new Date(2026, 11, 26, 9, 30);

  it('writes "date": null without a date and the member names of sort and mode', () => {
    const filter = new PlanFilter({ sort: PlanSortEnum.reportSubmitted, mode: PlanMode.owned });
    // The JSON carries the member name reportSubmitted, not the server text of that member.
    expect(filter.toJson()).toEqual({
      date: null,
      sort: 'reportSubmitted',
      search: null,
      mode: 'owned',
    });
    expect(filter.toString()).toBe(
      'PlanFilter(date: null, sort: PlanSortEnum.reportSubmitted, search: null, mode: PlanMode.owned)',
    );
  });

  it('writes its date as ISO-8601 text', () => {
    const filter = new PlanFilter({ date: day, sort: PlanSortEnum.all, mode: PlanMode.manager });
    expect(filter.toJson().date).toBe(day.toISOString());
  });

  it('is equal to a filter of the same instant, sort, search and mode', () => {
    const filter = new PlanFilter({ date: day, sort: PlanSortEnum.all, mode: PlanMode.manager });
    // A separate Date object of the same instant shows that dates are compared by their
    // milliseconds, not by identity.
    const same = new PlanFilter({
      date: new Date(day.getTime()),
      sort: PlanSortEnum.all,
      mode: PlanMode.manager,
    });
    expect(filter.equals(same)).toBe(true);
    expect(filter.hashCode).toBe(same.hashCode);
    // Each copy changes exactly one field, the date once to null and once by a single millisecond.
    // Hash codes are not compared here, since unequal filters may share one.
    for (const other of [
      filter.copyWith({ date: null }),
      filter.copyWith({ date: new Date(day.getTime() + 1) }),
      filter.copyWith({ sort: PlanSortEnum.completed }),
      filter.copyWith({ search: 'مشتق' }),
      filter.copyWith({ mode: PlanMode.all }),
    ]) {
      expect(filter.equals(other)).toBe(false);
    }
  });

  it('copies with a search and empties it again', () => {
    const filter = new PlanFilter({ sort: PlanSortEnum.all, mode: PlanMode.all });
    const searched = filter.copyWith({ search: 'شیمی' });
    expect(searched.search).toBe('شیمی');
    // A null in the patch empties the search, while a patch without the key, as in the next line,
    // keeps it.
    expect(searched.copyWith({ search: null }).equals(filter)).toBe(true);
    expect(searched.copyWith({ sort: PlanSortEnum.noReport }).search).toBe('شیمی');
  });
});

describe('PlanSortEnum and PlanMode', () => {
  it('keep their declared order, server texts and titles', () => {
    // Index and order come from the values list, and the server texts are matched letter for
    // letter. The last member's title is the same text as its server text.
    expect(
      PlanSortEnum.values.map((sort) => [sort.index, sort.name, sort.serverText, sort.title]),
    ).toEqual([
      [0, 'all', 'all', 'همه'],
      [1, 'noReport', 'no_report', 'بدون گزارش‌ها'],
      [2, 'reportSubmitted', 'report_submited', 'گزارش ثبت شده‌ها'],
      [3, 'completed', 'completed', 'انجام شده‌ها'],
      [4, 'allExceptCompleted', 'all_except_completed', 'all_except_completed'],
    ]);
    expect(PlanMode.values.map((mode) => [mode.index, String(mode), mode.serverText])).toEqual([
      [0, 'PlanMode.all', 'all'],
      [1, 'PlanMode.owned', 'just_owned'],
      [2, 'PlanMode.manager', 'just_set_by_admin'],
    ]);
  });
});

describe('the week, month and stopwatch replies', () => {
  const dates = {
    next_week: '2027-01-02',
    last_week: '2026-12-19',
    current_jdate: '1405/10/05',
    persian_date: 'دی ۱۴۰۵',
  };

  // Each row holds a function, not a finished value, so parsing happens inside its own test and a
  // failure there is reported for that row alone.
  it.each([
    [
      'PlanWeekly',
      () =>
        PlanWeekly.fromJson({
          planPrevNexDate: dates,
          weeklySchedule: {
            date: '2026-12-26',
            week_name: 'هفته دوم دی ۱۴۰۵',
            week_schedule: [
              {
                book: { id: '1', name: 'فیزیک' },
                days: [
                  {
                    name: 'شنبه',
                    num: '5',
                    isToday: true,
                    plans: [planJson()],
                    reports: [{ id: '3001' }],
                  },
                ],
              },
            ],
          },
          getWeekPlan: [
            { name: 'شنبه', num: '5', isPast: false, isThisMonth: true, monthName: 'دی' },
          ],
        }),
    ],
    [
      'AdviserPlan',
      () =>
        AdviserPlan.fromJson({
          planPrevNexDate: {
            current_date: '2026-12-26',
            last_month: '2026-11-22',
            next_month: '2027-01-21',
            persian_date: 'دی ۱۴۰۵',
          },
          monthPlanPaginated: {
            data: [planJson()],
            paginatorInfo: {
              count: 1,
              currentPage: 1,
              lastPage: 1,
              total: 1,
              perPage: 8,
              hasMorePages: false,
            },
          },
        }),
    ],
    [
      'PlanCalendarDays',
      () =>
        PlanCalendarDays.fromJson({
          planPrevNexDate: {
            last_month: '2026-11-22',
            current_date: '2026-12-26',
            next_month: '2027-01-21',
            persian_date: 'دی ۱۴۰۵',
          },
          getMonthDays: [
            {
              name: 'شنبه',
              num: '29',
              isPassed: true,
              isToday: false,
              date: '1405/09/29',
              isReal: false,
              planCount: '3',
            },
          ],
        }),
    ],
    [
      'Chronometer',
      () =>
        Chronometer.fromJson({
          id: '1',
          report_id: '3001',
          started: '2026-12-26 09:30:00',
          ended: null,
          is_running: true,
        }),
    ],
    [
      'PlanPrevNextResult',
      () =>
        PlanPrevNextResult.fromJson({
          ...dates,
          is_today: true,
          jdate_of_today: '1405/10/05',
          date_of_today: '2026-12-26',
          year: '1405',
        }),
    ],
  ])('%s reads back what it writes', (_name, read) => {
    const value = read();
    // The class is taken from the value itself, so one test body serves every row; the cast is
    // needed because TypeScript types constructor as a plain Function.
    const type = value.constructor as unknown as { fromJson(json: unknown): typeof value };
    const back = type.fromJson(JSON.parse(JSON.stringify(value.toJson())));
    expect(back.equals(value)).toBe(true);
    expect(back.hashCode).toBe(value.hashCode);
  });

  it('reads a week table down to the reports of a cell', () => {
    const weekly = PlanWeekly.fromJson({
      weeklySchedule: {
        week_schedule: [{ days: [{ plans: [planJson()], reports: [{ id: '3001' }] }] }],
      },
      getWeekPlan: [],
    });
    const cell = weekly.weeklySchedule?.weekSchedule?.[0].days?.[0];
    expect(cell?.plans?.[0].subject?.name).toBe('فیزیک');
    expect(cell?.reports?.[0].id).toBe('3001');
    // The key getWeekPlan is read into weekPlan. An empty list stays an empty list, while the
    // absent planPrevNexDate becomes null.
    expect(weekly.weekPlan).toEqual([]);
    expect(weekly.planPrevNexDate).toBeNull();
  });

  // The expected keys include their quotes, so a longer key that merely contains the name would
  // not match. The planCount row shows that an error inside a list element still names the inner
  // key.
  it.each([
    [() => PlanWeekly.fromJson({ getWeekPlan: {} }), '"getWeekPlan"'],
    [() => PlanCalendarDays.fromJson({ getMonthDays: [{ planCount: 3 }] }), '"planCount"'],
    [() => PlanPrevNextResult.fromJson({ is_today: 'true' }), '"is_today"'],
    [() => Chronometer.fromJson({ report_id: 3001 }), '"report_id"'],
  ])('a wrong JSON type fails with a type error naming its key', (read, key) => {
    expect(read).toThrow(TypeError);
    expect(read).toThrow(key);
  });

  it('prints the day models in declared order', () => {
    expect(PlanPrevNextResult.fromJson({ is_today: false }).toString()).toBe(
      'PlanPrevNextResult(currentDate: null, currentJdate: null, lastMonth: null, nextMonth: null, ' +
        'lastWeek: null, nextWeek: null, persianDate: null, tomorrow: null, yesterday: null, isToday: false, ' +
        'jdateOfToday: null, dateOfToday: null, year: null)',
    );
    // A list prints in brackets with each element in its own printed form, and unset fields appear
    // as null instead of being dropped.
    expect(
      PlanCalendarDays.fromJson({ getMonthDays: [{ num: '1', isReal: true }] }).toString(),
    ).toBe(
      'PlanCalendarDays(planPrevNexDate: null, getMonthDays: [PlanCalendarDay(name: null, num: 1, ' +
        'isPassed: null, isToday: null, date: null, isReal: true, planCount: null)])',
    );
  });
});
