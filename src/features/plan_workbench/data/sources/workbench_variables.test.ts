/*
 * Checks the typed variables of the plan workbench's queries and mutations, and the create and
 * update inputs nested in them, without sending a request. The cases build an object from plain
 * fields and then look at its wire form from toJson, its refusal of bad values at construction,
 * its equality or its printed text. Refusals for a create input start from one valid set of
 * required fields with a single field changed, so that field alone can cause the error.
 */
import { describe, expect, it } from 'vitest';
import { Enum$WorkbenchTarget } from './__generated__/plan_workbench_names';
import { Input$WorkbenchPlanInput, Input$WorkbenchPlanUpdateInput } from './workbench_inputs';
import {
  Variables$Mutation$CreateWorkbenchPlan,
  Variables$Mutation$DeleteWorkbenchPlan,
  Variables$Mutation$UpdateWorkbenchPlan,
  Variables$Query$PlanWorkbenchGroups,
  Variables$Query$PlanWorkbenchWeek,
} from './workbench_variables';

/**
 * A valid create input with nothing optional in it. Tests spread it first and their own patch
 * after it, so the patched value wins.
 */
const required = {
  target_type: Enum$WorkbenchTarget.STUDENT,
  target_id: '101',
  date: '2026-10-22',
  subject_id: '31',
  topic_id: '311',
  study_time: 60,
};

describe('variables and inputs', () => {
  it.each([
    [
      'a week without a date',
      new Variables$Query$PlanWorkbenchWeek({ targetType: 'GROUP', targetId: '51' }),
      { targetType: 'GROUP', targetId: '51' },
    ],
    [
      'a week with a null date',
      new Variables$Query$PlanWorkbenchWeek({ targetType: 'STUDENT', targetId: '1', date: null }),
      { targetType: 'STUDENT', targetId: '1' },
    ],
    [
      'a week with a date',
      new Variables$Query$PlanWorkbenchWeek({
        date: '2026-10-08',
        targetId: '1',
        targetType: 'STUDENT',
      }),
      { targetType: 'STUDENT', targetId: '1', date: '2026-10-08' },
    ],
    [
      'groups without page or search',
      new Variables$Query$PlanWorkbenchGroups({ first: 6 }),
      { first: 6 },
    ],
    [
      'groups in full',
      new Variables$Query$PlanWorkbenchGroups({ search: 'تجربی', page: 1, first: 6 }),
      { first: 6, page: 1, search: 'تجربی' },
    ],
    ['a deletion', new Variables$Mutation$DeleteWorkbenchPlan({ id: '7' }), { id: '7' }],
    [
      'an update',
      new Variables$Mutation$UpdateWorkbenchPlan({
        input: new Input$WorkbenchPlanUpdateInput({
          study_time: 45,
          topic_id: '311',
          subject_id: '31',
          subject_description: null,
        }),
        id: '7',
      }),
      { id: '7', input: { subject_id: '31', topic_id: '311', study_time: 45 } },
    ],
  ])('%s writes its keys in declaration order, nothing null', (_case, value, json) => {
    expect(value.toJson()).toEqual(json);
    // toEqual ignores key order, so the text is compared as well. The case with a date passes date
    // first and still has to write targetType, targetId, date.
    expect(JSON.stringify(value.toJson())).toBe(JSON.stringify(json));
  });

  it('a create input with only its required fields holds exactly six keys', () => {
    // The two optional fields are given as null on purpose: they must be left out of the output,
    // not written as null.
    const input = new Input$WorkbenchPlanInput({ ...required, quiz_count: null, season_id: null });
    expect(Object.keys(input.toJson())).toEqual([
      'target_type',
      'target_id',
      'date',
      'subject_id',
      'topic_id',
      'study_time',
    ]);
    // The outer object writes its nested input in that input's own wire form.
    expect(new Variables$Mutation$CreateWorkbenchPlan({ input }).toJson()).toEqual({
      input: input.toJson(),
    });
    // A field given as null counts as absent afterwards: has is false and the getter gives
    // undefined, not null.
    expect([input.has('season_id'), input.season_id, input.study_time]).toEqual([
      false,
      undefined,
      60,
    ]);
  });

  it('a group target is written as its enum name', () => {
    // The plain text 'GROUP' replaces the STUDENT member from the required fields and is accepted
    // in its place.
    const input = new Input$WorkbenchPlanInput({ ...required, target_type: 'GROUP' });
    expect(input.toJson().target_type).toBe('GROUP');
  });

  // Spreading a patch copies undefined too, so topic_id: undefined really removes the value that
  // the required fields supplied.
  it.each([
    ['a fraction for an integer', { study_time: 45.5 }, 'study_time'],
    ['text for an integer', { quiz_count: '3' }, 'quiz_count'],
    ['a number for an id', { subject_id: 31 }, 'subject_id'],
    ['an unknown enum member', { target_type: 'CLASS' }, 'target_type'],
    ['a missing required field', { topic_id: undefined }, 'topic_id'],
    ['a null required field', { date: null }, 'date'],
  ])('refuses %s', (_case, patch, name) => {
    // The cast lets wrongly typed values past the compiler, so the check at run time is what gets
    // tested.
    expect(() => new Input$WorkbenchPlanInput({ ...required, ...patch } as never)).toThrow(
      TypeError,
    );
    // The second construction checks the message: it must contain the name of the offending field.
    expect(() => new Input$WorkbenchPlanInput({ ...required, ...patch } as never)).toThrow(name);
  });

  it('refuses an input of the other type under "input"', () => {
    const create = new Input$WorkbenchPlanInput(required);
    // The create input also holds subject_id, topic_id and study_time, the fields the update case
    // above is built from, and is still refused.
    expect(
      () => new Variables$Mutation$UpdateWorkbenchPlan({ id: '7', input: create as never }),
    ).toThrow(TypeError);
  });

  it('compares structurally; an absent field never equals anything else', () => {
    // Without an argument this passes date as undefined, which must count as leaving it out.
    const week = (date?: string) =>
      new Variables$Query$PlanWorkbenchWeek({ targetType: 'STUDENT', targetId: '1', date });
    expect(week('2026-10-08').equals(week('2026-10-08'))).toBe(true);
    expect(week().equals(week())).toBe(true);
    // Both directions are compared, because an equality that walks only the left side's fields
    // could miss a date present only on the right.
    expect(week().equals(week('2026-10-08'))).toBe(false);
    expect(week('2026-10-08').equals(week())).toBe(false);
    // Every call builds a new nested input, so two updates can be equal only if the comparison
    // goes into the input's fields.
    const update = (time: number) =>
      new Variables$Mutation$UpdateWorkbenchPlan({
        id: '7',
        input: new Input$WorkbenchPlanUpdateInput({
          subject_id: '3',
          topic_id: '4',
          study_time: time,
        }),
      });
    expect(update(30).equals(update(30))).toBe(true);
    expect(update(30).equals(update(31))).toBe(false);
    // A plain object with the same fields is not equal; having the same content is not enough.
    expect(new Variables$Mutation$DeleteWorkbenchPlan({ id: '7' }).equals({ id: '7' })).toBe(false);
  });

  it('prints enums as "Enum$WorkbenchTarget.GROUP" and leaves absent fields out', () => {
    // The printed text names the enum, while the wire form of the same value is just "GROUP".
    expect(
      String(new Variables$Query$PlanWorkbenchWeek({ targetType: 'GROUP', targetId: '51' })),
    ).toBe(
      'Variables$Query$PlanWorkbenchWeek(targetType: Enum$WorkbenchTarget.GROUP, targetId: 51)',
    );
  });
});
