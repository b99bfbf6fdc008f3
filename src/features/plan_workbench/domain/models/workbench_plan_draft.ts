/*
 * Holds the editable values of a plan in flat form, with bare ids where WorkbenchPlan keeps
 * id-and-name references. The place to study and the place to be quizzed on are two separate sets
 * of ids, so one can differ from the other. Date, title, level and owner are not part of it. A
 * constructor call checks the three mandatory keys and then passes the values to the model base.
 */
import { field } from '@core/models/base';
import { defineWorkbenchModel, requireFields } from './workbench_model';

const fields = {
  subjectId: field.text('subjectId'),
  topicId: field.text('topicId'),
  seasonId: field.text('seasonId'),
  subTopicId: field.text('subTopicId'),
  secondSourceId: field.text('secondSourceId'),
  studyTime: field.int('studyTime'),
  quizCount: field.int('quizCount'),
  quizTime: field.int('quizTime'),
  completionXp: field.int('completionXp'),
  description: field.text('description'),
  quizTopicId: field.text('quizTopicId'),
  quizSeasonId: field.text('quizSeasonId'),
  quizSubTopicId: field.text('quizSubTopicId'),
  quizDescription: field.text('quizDescription'),
};

export interface WorkbenchPlanDraftInit {
  subjectId: string;
  topicId: string;
  /**
   * Optional keys accept both a missing value and null; the class below declares them as null,
   * without undefined.
   */
  seasonId?: string | null;
  subTopicId?: string | null;
  secondSourceId?: string | null;
  studyTime: number;
  quizCount?: number | null;
  quizTime?: number | null;
  completionXp?: number | null;
  description?: string | null;
  quizTopicId?: string | null;
  quizSeasonId?: string | null;
  quizSubTopicId?: string | null;
  quizDescription?: string | null;
}

/** The values sent to create or update a plan; an absent `completionXp` means the global setting. */
export class WorkbenchPlanDraft extends defineWorkbenchModel('WorkbenchPlanDraft', fields) {
  /**
   * As in WorkbenchPlan, these lines only tell the compiler the types and must stay `declare`, or
   * they could overwrite what the base constructor stored.
   */
  declare readonly subjectId: string;
  declare readonly topicId: string;
  declare readonly seasonId: string | null;
  declare readonly subTopicId: string | null;
  declare readonly secondSourceId: string | null;
  declare readonly studyTime: number;
  declare readonly quizCount: number | null;
  declare readonly quizTime: number | null;
  declare readonly completionXp: number | null;
  declare readonly description: string | null;
  declare readonly quizTopicId: string | null;
  declare readonly quizSeasonId: string | null;
  declare readonly quizSubTopicId: string | null;
  declare readonly quizDescription: string | null;

  constructor(init: WorkbenchPlanDraftInit) {
    // The same three keys that are mandatory in WorkbenchPlanDraftInit; keep the two in step.
    requireFields('WorkbenchPlanDraft', init, ['subjectId', 'topicId', 'studyTime']);
    super(init);
  }
}
