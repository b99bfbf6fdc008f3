import { field } from '@core/models/base';
import { defineWorkbenchModel, requireFields } from './workbench_model';

const fields = {
  id: field.text('id'),
  name: field.text('name'),
};

export interface WorkbenchRefInit {
  id: string;
  name: string;
}

/** A reference kept inside a plan: an id and a name. */
export class WorkbenchRef extends defineWorkbenchModel('WorkbenchRef', fields) {
  declare readonly id: string;
  declare readonly name: string;

  constructor(init: WorkbenchRefInit) {
    requireFields('WorkbenchRef', init, ['id', 'name']);
    super(init);
  }
}
