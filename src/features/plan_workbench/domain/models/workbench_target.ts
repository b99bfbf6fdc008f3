/*
 * Describes whom the board plans for, with a type limited to the known target types and an
 * optional avatar, and switches on the model base's JSON form for keeping it on the device.
 */
import { field } from '@core/models/base';
import { workbenchTargetTypes, type WorkbenchTargetType } from './workbench_target_type';
import { defineWorkbenchModel, enumField, requireFields } from './workbench_model';

const fields = {
  type: enumField('type', 'WorkbenchTargetType', workbenchTargetTypes),
  id: field.text('id'),
  title: field.text('title'),
  avatar: field.text('avatar'),
};

export interface WorkbenchTargetInit {
  type: WorkbenchTargetType;
  id: string;
  title: string;
  avatar?: string | null;
}

/** The student or group the board plans for; remembered on the device as JSON. */
export class WorkbenchTarget extends defineWorkbenchModel('WorkbenchTarget', fields, {
  jsonForm: true,
}) {
  declare readonly type: WorkbenchTargetType;
  declare readonly id: string;
  declare readonly title: string;
  declare readonly avatar: string | null;

  constructor(init: WorkbenchTargetInit) {
    requireFields('WorkbenchTarget', init, ['type', 'id', 'title']);
    super(init);
  }

  /**
   * Derived from `type` on each read, so it cannot drift from it: "group" gives true and "student"
   * gives false.
   */
  get isGroup(): boolean {
    return this.type === 'group';
  }
}
