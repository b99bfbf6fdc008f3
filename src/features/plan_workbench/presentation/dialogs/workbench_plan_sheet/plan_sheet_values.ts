import type { WorkbenchCourse } from '../../../domain/models/workbench_course';
import type { WorkbenchPlan } from '../../../domain/models/workbench_plan';
import { WorkbenchPlanDraft } from '../../../domain/models/workbench_plan_draft';
import type { WorkbenchWeek } from '../../../domain/models/workbench_week';
import { parseWorkbenchNumber } from '../../validate_workbench_number';
import type { WorkbenchOption } from '../../widgets/workbench_level_picker/workbench_option_dropdown';
import {
  sameLevels,
  type WorkbenchLevels,
} from '../../widgets/workbench_level_picker/workbench_levels';

/** The plan's own levels. */
export function planLevels(plan: WorkbenchPlan): WorkbenchLevels {
  return {
    topicId: plan.topic.id,
    seasonId: plan.season?.id ?? null,
    subTopicId: plan.subTopic?.id ?? null,
  };
}

/** The quiz is on the plan's own levels: it names none, or exactly the plan's. */
export function isQuizSame(plan: WorkbenchPlan): boolean {
  if (!plan.quizTopic) return true;
  return sameLevels(planLevels(plan), {
    topicId: plan.quizTopic.id,
    seasonId: plan.quizSeason?.id ?? null,
    subTopicId: plan.quizSubTopic?.id ?? null,
  });
}

/** Where the quiz picker starts: the plan's levels when the quiz shares them. */
export function planQuizLevels(plan: WorkbenchPlan): WorkbenchLevels {
  if (isQuizSame(plan)) return planLevels(plan);
  return {
    topicId: plan.quizTopic!.id,
    seasonId: plan.quizSeason?.id ?? null,
    subTopicId: plan.quizSubTopic?.id ?? null,
  };
}

/** The plan's course: the tree's (with its levels) first, else the week's; null in neither. */
export function planCourse(
  plan: WorkbenchPlan,
  tree: readonly WorkbenchCourse[],
  week: WorkbenchWeek | null,
): WorkbenchCourse | null {
  const id = plan.subject.id;
  return (
    tree.find((course) => course.id === id) ??
    week?.courses.find((course) => course.id === id) ??
    null
  );
}

/**
 * The headings the sheet offers: the course's, and the plan's own when the course does not list
 * it, so the entry shown is the one saved.
 */
export function secondSourceOptions(
  course: WorkbenchCourse,
  plan: WorkbenchPlan,
): WorkbenchOption[] {
  const options: WorkbenchOption[] = course.secondSources.map(({ id, name }) => ({ id, name }));
  const own = plan.secondSource;
  if (own && !options.some((option) => option.id === own.id)) {
    options.push({ id: own.id, name: own.name });
  }
  return options;
}

/** Trimmed text, or null when nothing is left. */
export function sheetText(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

export interface PlanSheetInput {
  levels: WorkbenchLevels;
  secondSourceId: string | null;
  study: string;
  quizCount: string;
  quizTime: string;
  xp: string;
  description: string;
  quizDescription: string;
  quizSame: boolean;
  quizLevels: WorkbenchLevels;
}

/** The values sent for the sheet's input; the study time has passed its check. */
export function planSheetDraft(plan: WorkbenchPlan, input: PlanSheetInput): WorkbenchPlanDraft {
  const quiz = input.quizSame ? null : input.quizLevels;
  return new WorkbenchPlanDraft({
    subjectId: plan.subject.id,
    topicId: input.levels.topicId,
    seasonId: input.levels.seasonId,
    subTopicId: input.levels.subTopicId,
    secondSourceId: input.secondSourceId,
    studyTime: parseWorkbenchNumber(input.study)!,
    quizCount: parseWorkbenchNumber(input.quizCount),
    quizTime: parseWorkbenchNumber(input.quizTime),
    completionXp: parseWorkbenchNumber(input.xp),
    description: sheetText(input.description),
    quizTopicId: quiz?.topicId ?? null,
    quizSeasonId: quiz?.seasonId ?? null,
    quizSubTopicId: quiz?.subTopicId ?? null,
    quizDescription: sheetText(input.quizDescription),
  });
}
