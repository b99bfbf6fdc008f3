/*
 * Models the upper level under a course, a named node that owns its seasons, which in turn own
 * their sub-topics.
 */
import { WorkbenchSeason } from './workbench_season';
import { field, type ModelType } from '@core/models/base';
import { defineWorkbenchModel, requireFields } from './workbench_model';

const fields = {
  id: field.text('id'),
  name: field.text('name'),
  seasons: field.list('seasons', (): ModelType<WorkbenchSeason> => WorkbenchSeason),
};

export interface WorkbenchTopicInit {
  id: string;
  name: string;
  seasons?: readonly WorkbenchSeason[];
}

/** A topic (a book) of a course, with its seasons. */
export class WorkbenchTopic extends defineWorkbenchModel('WorkbenchTopic', fields) {
  declare readonly id: string;
  declare readonly name: string;
  declare readonly seasons: readonly WorkbenchSeason[];

  constructor(init: WorkbenchTopicInit) {
    requireFields('WorkbenchTopic', init, ['id', 'name']);
    // Spread first, default second, so that an explicit undefined in init still ends as an empty
    // list.
    super({ ...init, seasons: init.seasons ?? [] });
  }
}
