/*
 * Models the middle level of the course tree, a named node that owns a list of sub-topics and is
 * itself listed by a topic.
 */
import { WorkbenchSubTopic } from './workbench_sub_topic';
import { field, type ModelType } from '@core/models/base';
import { defineWorkbenchModel, requireFields } from './workbench_model';

const fields = {
  id: field.text('id'),
  name: field.text('name'),
  subTopics: field.list('subTopics', (): ModelType<WorkbenchSubTopic> => WorkbenchSubTopic),
};

export interface WorkbenchSeasonInit {
  id: string;
  name: string;
  subTopics?: readonly WorkbenchSubTopic[];
}

/** A season of a topic, with its sub-topics. */
export class WorkbenchSeason extends defineWorkbenchModel('WorkbenchSeason', fields) {
  declare readonly id: string;
  declare readonly name: string;
  declare readonly subTopics: readonly WorkbenchSubTopic[];

  constructor(init: WorkbenchSeasonInit) {
    requireFields('WorkbenchSeason', init, ['id', 'name']);
    // The default has to follow the spread: a `subTopics: undefined` inside init would otherwise
    // replace the empty list.
    super({ ...init, subTopics: init.subTopics ?? [] });
  }
}
