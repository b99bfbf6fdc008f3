/*
 * Defines the value for one day of a week, built by the shared model helper, with every field
 * required.
 */
import { field } from '@core/models/base';
import { defineWorkbenchModel, requireFields } from './workbench_model';

const fields = {
  date: field.text('date'),
  jalaliDate: field.text('jalaliDate'),
  name: field.text('name'),
  isToday: field.bool('isToday'),
  canAdd: field.bool('canAdd'),
};

export interface WorkbenchDayInit {
  date: string;
  jalaliDate: string;
  name: string;
  isToday: boolean;
  canAdd: boolean;
}

/** One day of a loaded week; `date` is the key plans and cells are matched by. */
export class WorkbenchDay extends defineWorkbenchModel('WorkbenchDay', fields) {
  /**
   * declare gives types only, so no class field can overwrite the values set by the base
   * constructor.
   */
  declare readonly date: string;
  declare readonly jalaliDate: string;
  declare readonly name: string;
  declare readonly isToday: boolean;
  declare readonly canAdd: boolean;

  constructor(init: WorkbenchDayInit) {
    // The check looks for null and undefined, so false is a valid isToday or canAdd.
    requireFields('WorkbenchDay', init, ['date', 'jalaliDate', 'name', 'isToday', 'canAdd']);
    super(init);
  }
}
