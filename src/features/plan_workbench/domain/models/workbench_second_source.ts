import { field } from '@core/models/base';
import { defineWorkbenchModel, requireFields } from './workbench_model';

const fields = {
  id: field.text('id'),
  name: field.text('name'),
  color: field.text('color'),
};

export interface WorkbenchSecondSourceInit {
  id: string;
  name: string;
  color?: string | null;
}

/** A second source of a course, which a plan may name besides its place in the tree. */
export class WorkbenchSecondSource extends defineWorkbenchModel('WorkbenchSecondSource', fields) {
  declare readonly id: string;
  declare readonly name: string;
  declare readonly color: string | null;

  constructor(init: WorkbenchSecondSourceInit) {
    requireFields('WorkbenchSecondSource', init, ['id', 'name']);
    super(init);
  }
}
