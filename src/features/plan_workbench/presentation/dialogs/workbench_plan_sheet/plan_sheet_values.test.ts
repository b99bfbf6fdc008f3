/*
 * Checks three pure helpers with plain model objects, so no screen is rendered. Each case lays its
 * own fields over a small base plan, passes it to one helper and looks at the id, name or flag
 * that comes back. The ids tie the fixtures together: the plan's subject 31 matches both courses,
 * and its topic 311 and season 3111 are what the quiz cases are compared with.
 */
import { describe, expect, it } from 'vitest';
import { WorkbenchCourse } from '../../../domain/models/workbench_course';
import { WorkbenchPlan } from '../../../domain/models/workbench_plan';
import { WorkbenchRef } from '../../../domain/models/workbench_ref';
import { WorkbenchSecondSource } from '../../../domain/models/workbench_second_source';
import { WorkbenchTopic } from '../../../domain/models/workbench_topic';
import { WorkbenchWeek } from '../../../domain/models/workbench_week';
import { isQuizSame, planCourse, secondSourceOptions } from './plan_sheet_values';

const ref = (id: string, name = id) => new WorkbenchRef({ id, name });

/**
 * The base plan has no sub-topic, quiz topic or second source; `init` is spread last, so a case's
 * fields win.
 */
const plan = (init: Partial<ConstructorParameters<typeof WorkbenchPlan>[0]> = {}) =>
  new WorkbenchPlan({
    id: '1',
    date: 'd',
    isGroup: false,
    subject: ref('31'),
    topic: ref('311'),
    season: ref('3111'),
    title: 't',
    level: 'season',
    studyTime: 60,
    ownerId: '3',
    hasReports: false,
    canEdit: true,
    canDelete: true,
    ...init,
  });

const inTree = new WorkbenchCourse({
  id: '31',
  name: 'درخت',
  topics: [new WorkbenchTopic({ id: '311', name: 'کتاب' })],
  secondSources: [new WorkbenchSecondSource({ id: '3191', name: 'کتاب درسی' })],
});
/**
 * Shares id 31 with `inTree`, so the name alone tells which source the course came from.
 */
const inWeek = new WorkbenchCourse({ id: '31', name: 'هفته' });
const week = (courses: WorkbenchCourse[]) =>
  new WorkbenchWeek({ start: 'a', end: 'b', weekName: 'w', isReadOnly: false, courses });

describe('the plan sheet values', () => {
  it.each([
    ['the tree first', [inTree], week([inWeek]), 'درخت'],
    ['else the week', [], week([inWeek]), 'هفته'],
    ['else none', [], week([]), null],
    ['with no week loaded', [], null, null],
  ])('find the course in %s', (_name, tree, loaded, name) => {
    expect(planCourse(plan(), tree, loaded)?.name ?? null).toBe(name);
  });

  // A missing level counts as null: a quiz on 311 without a season compares null with 3111 and
  // differs.
  it.each([
    ['no quiz topic', {}, true],
    ['the same levels', { quizTopic: ref('311'), quizSeason: ref('3111') }, true],
    ['another season', { quizTopic: ref('311'), quizSeason: ref('3112') }, false],
    ['no season where the plan has one', { quizTopic: ref('311') }, false],
    [
      'another sub-topic',
      { quizTopic: ref('311'), quizSeason: ref('3111'), quizSubTopic: ref('x') },
      false,
    ],
  ])('judge the quiz the same as the plan with %s', (_name, quiz, same) => {
    expect(isQuizSame(plan(quiz))).toBe(same);
  });

  // Id 3191 is already listed and must not appear twice; 4193 is not, so it is appended.
  it.each([
    ['none', null, ['3191']],
    ['one of the course', ref('3191', 'کتاب درسی'), ['3191']],
    ['one outside the course, last', ref('4193', 'تألیفی'), ['3191', '4193']],
  ])('offer the headings with %s of its own', (_name, secondSource, ids) => {
    const options = secondSourceOptions(inTree, plan({ secondSource }));
    expect(options.map((option) => option.id)).toEqual(ids);
  });
});
