/*
 * Feeds hand-built query results to `PlanWorkbenchMapper` and checks the domain objects that come
 * out. `plan()` supplies one complete server plan, and each case patches only the fields it is
 * about, so a failure points at that field's rule. The tables pin down how odd text, nulls and
 * unknown values are read; the last group checks the nesting of the course tree and a whole week,
 * including its lookup of plans by course and day.
 */
import { describe, expect, it } from 'vitest';
import { WorkbenchRef } from '../domain/models/workbench_ref';
import { PlanWorkbenchMapper } from './plan_workbench_mapper';
import type {
  Fragment$WorkbenchPlanFields,
  Query$PlanWorkbenchTree,
  Query$PlanWorkbenchWeek,
} from './sources/__generated__/plan_workbench_names';

/**
 * The type parameter keeps `__typename` as its literal, such as `'Book'`; widened to `string`, it
 * would not fit the generated query types.
 */
const node = <T extends string>(__typename: T, id: string, name: string) => ({
  id,
  name,
  __typename,
});
const nullableRef = (id: string | null, name: string | null) => ({
  id,
  name,
  __typename: 'PlanNodeRef' as const,
});

/**
 * The patch is spread last and replaces whole fields, so a changed `season` or `owner` has to be
 * given complete. The default `quizSubTopic` has an id but no name on purpose, to cover that case
 * in the full mapping.
 */
function plan(patch: Partial<Fragment$WorkbenchPlanFields> = {}): Fragment$WorkbenchPlanFields {
  return {
    id: '7001',
    date: '2026-10-17',
    type: 'student',
    study_time: '90',
    quiz_count: '20',
    quiz_time: '25',
    completion_xp: 30,
    use_global_xp_settings: false,
    subject_description: 'خلاصه',
    quiz_description: 'تست',
    workbench_title: 'جذب مواد',
    workbench_level: 'sub_topic',
    workbench_has_reports: true,
    workbench_can_edit: false,
    workbench_can_delete: true,
    subject: node('Book', '31', 'زیست‌شناسی'),
    topic: node('Book', '311', 'زیست‌شناسی ۱'),
    season: nullableRef('3112', 'فصل ۲'),
    subTopic: nullableRef('31122', 'جذب مواد'),
    secondSource: null,
    quizTopic: node('Book', '311', 'زیست‌شناسی ۱'),
    quizSeason: null,
    quizSubTopic: nullableRef('31121', null),
    owner: { id: '3', full_name: 'مریم احمدی', __typename: 'User' },
    __typename: 'Plan',
    ...patch,
  };
}

describe('PlanWorkbenchMapper.plan', () => {
  it('maps every field', () => {
    // `toMatchObject` compares just the keys listed here. Times and counts arrive as text and
    // leave as numbers, `'90'` as 90.
    expect(PlanWorkbenchMapper.plan(plan())).toMatchObject({
      id: '7001',
      date: '2026-10-17',
      isGroup: false,
      subject: new WorkbenchRef({ id: '31', name: 'زیست‌شناسی' }),
      topic: new WorkbenchRef({ id: '311', name: 'زیست‌شناسی ۱' }),
      season: new WorkbenchRef({ id: '3112', name: 'فصل ۲' }),
      subTopic: new WorkbenchRef({ id: '31122', name: 'جذب مواد' }),
      secondSource: null,
      title: 'جذب مواد',
      level: 'subTopic',
      studyTime: 90,
      quizCount: 20,
      quizTime: 25,
      completionXp: 30,
      description: 'خلاصه',
      quizTopic: new WorkbenchRef({ id: '311', name: 'زیست‌شناسی ۱' }),
      quizSeason: null,
      quizSubTopic: new WorkbenchRef({ id: '31121', name: '' }),
      quizDescription: 'تست',
      ownerId: '3',
      ownerName: 'مریم احمدی',
      hasReports: true,
      canEdit: false,
      canDelete: true,
    });
  });

  // The match is exact and case-sensitive, and whatever is not recognised falls back to `book`:
  // `'SEASON'`, the empty text and even `'topic'` end up there.
  it.each([
    ['sub_topic', 'subTopic'],
    ['season', 'season'],
    ['book', 'book'],
    ['', 'book'],
    ['topic', 'book'],
    ['SEASON', 'book'],
  ])('level %j maps to %s', (text, level) => {
    expect(PlanWorkbenchMapper.plan(plan({ workbench_level: text })).level).toBe(level);
  });

  it.each([
    ['group', true],
    ['student', false],
    ['Group', false],
    [null, false],
  ])('type %j gives isGroup %s', (type, isGroup) => {
    expect(PlanWorkbenchMapper.plan(plan({ type })).isGroup).toBe(isGroup);
  });

  // Text that is not a whole number counts as 0 and is never read in part: `'45.5'` doesn't give
  // 45, and `'1e2'` gives neither 1 nor 100. A leading minus is accepted.
  it.each([
    ['90', 90],
    ['45.5', 0],
    ['', 0],
    ['abc', 0],
    ['1e2', 0],
    ['-5', -5],
  ])('study time %j reads as %i', (text, minutes) => {
    expect(PlanWorkbenchMapper.plan(plan({ study_time: text })).studyTime).toBe(minutes);
  });

  // Unlike the study time, unreadable quiz numbers become null and not 0, so a missing count stays
  // distinct from a real zero. One text goes into both the count and the time, as they follow the
  // same rule.
  it.each([
    ['', null],
    [null, null],
    ['x', null],
    ['12', 12],
  ])('quiz count %j reads as %j', (text, count) => {
    const mapped = PlanWorkbenchMapper.plan(plan({ quiz_count: text, quiz_time: text }));
    expect([mapped.quizCount, mapped.quizTime]).toEqual([count, count]);
  });

  // The global flag wins over the plan's own value: with it set, 30 is dropped and the result is
  // null.
  it.each([
    [true, 30, null],
    [false, 30, 30],
    [false, null, null],
  ])('global xp %s with %j gives %j', (global, xp, expected) => {
    const mapped = PlanWorkbenchMapper.plan(
      plan({ use_global_xp_settings: global, completion_xp: xp }),
    );
    expect(mapped.completionXp).toBe(expected);
  });

  // The id decides: without one there is no reference, even if a name came along, while a missing
  // name only turns into an empty text.
  it.each([
    ['null', null, null],
    ['with a null id', nullableRef(null, 'فصل'), null],
    ['with a null name', nullableRef('3112', null), new WorkbenchRef({ id: '3112', name: '' })],
  ])('a season %s maps to %s', (_case, season, expected) => {
    const mapped = PlanWorkbenchMapper.plan(plan({ season }));
    // When null is expected, a season that was mapped after all yields a boolean from `equals`,
    // which can't match null, so the case still fails.
    expect(mapped.season === null ? null : mapped.season.equals(expected)).toBe(
      expected === null ? null : true,
    );
  });

  // The owner's missing name stays null, whereas a reference such as `season` gets an empty text.
  it('an owner without a name has none', () => {
    const mapped = PlanWorkbenchMapper.plan(
      plan({ owner: { id: '9', full_name: null, __typename: 'User' } }),
    );
    expect([mapped.ownerId, mapped.ownerName]).toEqual(['9', null]);
  });
});

describe('PlanWorkbenchMapper.tree and week', () => {
  it('nests the tree down to sub-topics in the server’s order', () => {
    const result: Query$PlanWorkbenchTree = {
      __typename: 'Query',
      planWorkbenchTree: [
        {
          id: '31',
          name: 'زیست‌شناسی',
          color: '#2E9E6A',
          image_url: 'https://velmo.ir/b.png',
          topics: [
            {
              id: '311',
              name: 'زیست ۱',
              seasons: [
                {
                  id: '3112',
                  name: 'فصل ۲',
                  subTopics: [
                    node('WorkbenchSubTopic', '2', 'ب'),
                    node('WorkbenchSubTopic', '1', 'الف'),
                  ],
                  __typename: 'WorkbenchSeason',
                },
              ],
              __typename: 'WorkbenchTopic',
            },
          ],
          secondSources: [
            { id: '9', name: 'جزوه', color: null, __typename: 'WorkbenchSecondSource' },
          ],
          __typename: 'WorkbenchCourse',
        },
        {
          id: '36',
          name: 'عربی',
          color: null,
          image_url: null,
          topics: [],
          secondSources: [],
          __typename: 'WorkbenchCourse',
        },
      ],
    };
    const [biology, arabic] = PlanWorkbenchMapper.tree(result);
    expect(biology.imageUrl).toBe('https://velmo.ir/b.png');
    // The ids are given as 2 then 1, so any sorting by id in the mapper would show up here.
    expect(biology.topics[0].seasons[0].subTopics.map((sub) => sub.id)).toEqual(['2', '1']);
    expect(biology.secondSources[0]).toMatchObject({ id: '9', name: 'جزوه', color: null });
    // A course without children must give empty lists, not null, so that callers can loop over
    // them.
    expect([arabic.color, arabic.topics, arabic.secondSources]).toEqual([null, [], []]);
  });

  it('maps a week with its days, courses without tree and plans', () => {
    const result: Query$PlanWorkbenchWeek = {
      __typename: 'Query',
      planWorkbenchWeek: {
        start: '2026-10-17',
        end: '2026-10-23',
        week_name: 'هفته',
        prev_date: '2026-10-10',
        next_date: null,
        is_read_only: true,
        days: [
          {
            date: '2026-10-17',
            jalali_date: '1405/07/25',
            name: 'شنبه',
            is_today: false,
            can_add: true,
            __typename: 'WorkbenchDay',
          },
        ],
        courses: [
          {
            id: '31',
            name: 'زیست',
            color: null,
            image_url: null,
            __typename: 'WorkbenchWeekCourse',
          },
        ],
        plans: [
          plan(),
          plan({ id: '7002', date: '2026-10-18' }),
          plan({ id: '7003', subject: node('Book', '32', 'شیمی') }),
        ],
        __typename: 'WorkbenchWeek',
      },
    };
    const week = PlanWorkbenchMapper.week(result);
    expect([week.weekName, week.prevDate, week.nextDate, week.isReadOnly]).toEqual([
      'هفته',
      '2026-10-10',
      null,
      true,
    ]);
    expect(week.days[0]).toMatchObject({ jalaliDate: '1405/07/25', isToday: false, canAdd: true });
    // The week's courses come without `topics`, so the mapper has to fill in an empty list.
    expect(week.courses[0].topics).toEqual([]);
    // Course and date must both match: 7002 is the same course a day later and 7003 another course
    // on the same day, which leaves 7001.
    expect(week.plansOf('31', '2026-10-17').map((item) => item.id)).toEqual(['7001']);
    // Course 32 has a plan and the 18th has a plan, but no single plan has both, so the list is
    // empty.
    expect(week.plansOf('32', '2026-10-18')).toEqual([]);
  });
});
