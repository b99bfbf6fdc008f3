import { field } from '@core/models/base';
import { defineWorkbenchModel } from './workbench_model';

/** Study minutes of a new plan when the adviser has set none. */
export const kDefaultStudyTime = 60;

const fields = {
  studyTime: field.int('studyTime'),
  quizCount: field.int('quizCount'),
  quizTime: field.int('quizTime'),
  xp: field.int('xp'),
};

export interface WorkbenchDefaultsInit {
  studyTime?: number | null;
  quizCount?: number | null;
  quizTime?: number | null;
  xp?: number | null;
}

/** The numbers new plans start with; remembered on the device as JSON. */
export class WorkbenchDefaults extends defineWorkbenchModel('WorkbenchDefaults', fields, {
  jsonForm: true,
}) {
  declare readonly studyTime: number;
  declare readonly quizCount: number | null;
  declare readonly quizTime: number | null;
  declare readonly xp: number | null;

  constructor(init: WorkbenchDefaultsInit = {}) {
    super({ ...init, studyTime: init.studyTime ?? kDefaultStudyTime });
  }
}
