/*
 * Builds the model of one plan from a field table, an init shape and a class, which have to agree
 * key by key. The table tells the shared model base how each value is kept, the init says what a
 * caller passes, and the class declares what can be read back. Places in the course tree are held
 * as id-and-name references, so a plan names its place without carrying the tree itself.
 */
import { field, type ModelType } from '@core/models/base';
import { enumField, defineWorkbenchModel, requireFields } from './workbench_model';
import { workbenchPlanLevels, type WorkbenchPlanLevel } from './workbench_plan_level';
import { WorkbenchRef } from './workbench_ref';

/**
 * The class is given through a function, so it is looked up when that function is called and not
 * while the table is built.
 */
const ref = (key: string) => field.model(key, (): ModelType<WorkbenchRef> => WorkbenchRef);

const fields = {
  id: field.text('id'),
  date: field.text('date'),
  isGroup: field.bool('isGroup'),
  subject: ref('subject'),
  topic: ref('topic'),
  season: ref('season'),
  subTopic: ref('subTopic'),
  secondSource: ref('secondSource'),
  title: field.text('title'),
  level: enumField('level', 'WorkbenchPlanLevel', workbenchPlanLevels),
  studyTime: field.int('studyTime'),
  quizCount: field.int('quizCount'),
  quizTime: field.int('quizTime'),
  completionXp: field.int('completionXp'),
  description: field.text('description'),
  quizTopic: ref('quizTopic'),
  quizSeason: ref('quizSeason'),
  quizSubTopic: ref('quizSubTopic'),
  quizDescription: field.text('quizDescription'),
  ownerId: field.text('ownerId'),
  ownerName: field.text('ownerName'),
  hasReports: field.bool('hasReports'),
  canEdit: field.bool('canEdit'),
  canDelete: field.bool('canDelete'),
};

export interface WorkbenchPlanInit {
  id: string;
  date: string;
  isGroup: boolean;
  subject: WorkbenchRef;
  topic: WorkbenchRef;
  season?: WorkbenchRef | null;
  subTopic?: WorkbenchRef | null;
  secondSource?: WorkbenchRef | null;
  title: string;
  level: WorkbenchPlanLevel;
  studyTime: number;
  quizCount?: number | null;
  quizTime?: number | null;
  completionXp?: number | null;
  description?: string | null;
  quizTopic?: WorkbenchRef | null;
  quizSeason?: WorkbenchRef | null;
  quizSubTopic?: WorkbenchRef | null;
  quizDescription?: string | null;
  ownerId: string;
  ownerName?: string | null;
  hasReports: boolean;
  canEdit: boolean;
  canDelete: boolean;
}

/**
 * Matches the keys of WorkbenchPlanInit that have no question mark. When a key there becomes
 * optional or mandatory, change this list too: the interface is gone at run time.
 */
const required = [
  'id',
  'date',
  'isGroup',
  'subject',
  'topic',
  'title',
  'level',
  'studyTime',
  'ownerId',
  'hasReports',
  'canEdit',
  'canDelete',
] as const;

/**
 * One plan on the board. A plan the server has not confirmed yet carries an id beginning with
 * "pending-". An absent `completionXp` means the global experience-point setting applies.
 */
export class WorkbenchPlan extends defineWorkbenchModel('WorkbenchPlan', fields) {
  /**
   * `declare` emits no field. A plain class field could be defined again after super() and reset
   * the value to undefined.
   */
  declare readonly id: string;
  /**
   * WorkbenchWeek groups plans by this exact text, so 2026-12-28 and 2026/12/28 would fall into
   * different cells.
   */
  declare readonly date: string;
  declare readonly isGroup: boolean;
  /**
   * Plays the part of the course: WorkbenchWeek.plansOf compares this id with the course id it is
   * given.
   */
  declare readonly subject: WorkbenchRef;
  declare readonly topic: WorkbenchRef;
  declare readonly season: WorkbenchRef | null;
  declare readonly subTopic: WorkbenchRef | null;
  declare readonly secondSource: WorkbenchRef | null;
  declare readonly title: string;
  declare readonly level: WorkbenchPlanLevel;
  declare readonly studyTime: number;
  declare readonly quizCount: number | null;
  declare readonly quizTime: number | null;
  declare readonly completionXp: number | null;
  declare readonly description: string | null;
  declare readonly quizTopic: WorkbenchRef | null;
  declare readonly quizSeason: WorkbenchRef | null;
  declare readonly quizSubTopic: WorkbenchRef | null;
  declare readonly quizDescription: string | null;
  declare readonly ownerId: string;
  declare readonly ownerName: string | null;
  declare readonly hasReports: boolean;
  declare readonly canEdit: boolean;
  declare readonly canDelete: boolean;

  constructor(init: WorkbenchPlanInit) {
    // Comes before super(), which the language allows as long as `this` is not touched.
    requireFields('WorkbenchPlan', init, required);
    super(init);
  }
}
