/*
 * Models a leaf of the course tree, just an id and a name, which a season lists among its
 * sub-topics.
 */
import { field } from '@core/models/base';
import { defineWorkbenchModel, requireFields } from './workbench_model';

const fields = {
  id: field.text('id'),
  name: field.text('name'),
};

export interface WorkbenchSubTopicInit {
  id: string;
  name: string;
}

/** The deepest node of the course tree. */
export class WorkbenchSubTopic extends defineWorkbenchModel('WorkbenchSubTopic', fields) {
  declare readonly id: string;
  declare readonly name: string;

  constructor(init: WorkbenchSubTopicInit) {
    // Both keys are mandatory, as a leaf has nothing to fall back on.
    requireFields('WorkbenchSubTopic', init, ['id', 'name']);
    super(init);
  }
}
