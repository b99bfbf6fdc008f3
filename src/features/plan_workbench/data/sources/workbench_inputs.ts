/*
 * Gives the inputs of the two plan mutations a typed class each on top of `WireRecord`. A
 * constructor hands the schema's field list and the given values to the base, which checks them
 * and keeps those with a value; the getters read from there, and `toJson` writes the same fields
 * for the request. The classes hold no state of their own, and a failed check throws before an
 * instance exists.
 */
import type {
  WorkbenchPlanInput,
  WorkbenchPlanUpdateInput,
} from './__generated__/plan_workbench_operations';
import { wireFields, WireRecord } from './wire/wire_record';

/** The fields of a new plan: its target and day, its place in the tree and its numbers. */
export class Input$WorkbenchPlanInput extends WireRecord<WorkbenchPlanInput> {
  constructor(fields: WorkbenchPlanInput) {
    // The text must be `Input$` plus the schema's name: `checkValue` compares it when the input is
    // placed inside variables, and `equals` and `toString` use it too.
    super('Input$WorkbenchPlanInput', wireFields.input('WorkbenchPlanInput'), fields);
  }

  get target_type() {
    return this.field('target_type');
  }

  get target_id() {
    return this.field('target_id');
  }

  get date() {
    return this.field('date');
  }

  get subject_id() {
    return this.field('subject_id');
  }

  get topic_id() {
    return this.field('topic_id');
  }

  get season_id() {
    return this.field('season_id');
  }

  get sub_topic_id() {
    return this.field('sub_topic_id');
  }

  get second_source_id() {
    return this.field('second_source_id');
  }

  get study_time() {
    return this.field('study_time');
  }

  get quiz_count() {
    return this.field('quiz_count');
  }

  get quiz_time() {
    return this.field('quiz_time');
  }

  /**
   * Only null and undefined count as absent, so an XP of 0 is kept and sent.
   */
  get completion_xp() {
    return this.field('completion_xp');
  }

  get subject_description() {
    return this.field('subject_description');
  }

  get quiz_topic_id() {
    return this.field('quiz_topic_id');
  }

  get quiz_season_id() {
    return this.field('quiz_season_id');
  }

  get quiz_sub_topic_id() {
    return this.field('quiz_sub_topic_id');
  }

  get quiz_description() {
    return this.field('quiz_description');
  }
}

/** The whole new values of a plan; its target and day never change. */
export class Input$WorkbenchPlanUpdateInput extends WireRecord<WorkbenchPlanUpdateInput> {
  /**
   * A nullable field given as null is left out of the JSON, not sent as null.
   */
  constructor(fields: WorkbenchPlanUpdateInput) {
    super('Input$WorkbenchPlanUpdateInput', wireFields.input('WorkbenchPlanUpdateInput'), fields);
  }

  get subject_id() {
    return this.field('subject_id');
  }

  get topic_id() {
    return this.field('topic_id');
  }

  get season_id() {
    return this.field('season_id');
  }

  get sub_topic_id() {
    return this.field('sub_topic_id');
  }

  get second_source_id() {
    return this.field('second_source_id');
  }

  get study_time() {
    return this.field('study_time');
  }

  get quiz_count() {
    return this.field('quiz_count');
  }

  get quiz_time() {
    return this.field('quiz_time');
  }

  get completion_xp() {
    return this.field('completion_xp');
  }

  get subject_description() {
    return this.field('subject_description');
  }

  get quiz_topic_id() {
    return this.field('quiz_topic_id');
  }

  get quiz_season_id() {
    return this.field('quiz_season_id');
  }

  get quiz_sub_topic_id() {
    return this.field('quiz_sub_topic_id');
  }

  get quiz_description() {
    return this.field('quiz_description');
  }
}
