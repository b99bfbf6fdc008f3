/*
 * Converts the generated GraphQL reply types into the workbench's domain models, giving snake_case
 * fields their camelCase names on the way. The tree and week conversions each walk one reply from
 * the outside in, building the nested models as they go. A week hands its plans one by one to the
 * plan conversion, which takes the shared plan fragment and so also fits a reply that holds a
 * single plan. The small helpers settle the irregular values first: numbers that arrive as text,
 * references that may be absent and the level text.
 */
import { WorkbenchCourse } from '../domain/models/workbench_course';
import { WorkbenchDay } from '../domain/models/workbench_day';
import { WorkbenchPlan } from '../domain/models/workbench_plan';
import type { WorkbenchPlanLevel } from '../domain/models/workbench_plan_level';
import { WorkbenchRef } from '../domain/models/workbench_ref';
import { WorkbenchSeason } from '../domain/models/workbench_season';
import { WorkbenchSecondSource } from '../domain/models/workbench_second_source';
import { WorkbenchSubTopic } from '../domain/models/workbench_sub_topic';
import { WorkbenchTopic } from '../domain/models/workbench_topic';
import { WorkbenchWeek } from '../domain/models/workbench_week';
import type {
  Fragment$WorkbenchPlanFields,
  Query$PlanWorkbenchTree,
  Query$PlanWorkbenchWeek,
} from './sources/__generated__/plan_workbench_names';

/** Whole decimal text only: "45" and "-3", not "45.5", "4e1" or " 45". */
const integerText = /^[+-]?\d+$/;

/**
 * The pattern is tested before Number runs, because Number alone would turn "" into 0 and "4e1"
 * into 40. So "45" gives 45, while "45.5" and a missing text give null.
 */
function intOrNull(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !integerText.test(text)) return null;
  const value = Number(text);
  // Digits alone do not bound the size: "9007199254740993" passes the pattern but would be rounded
  // to 9007199254740992, so such values become null instead of a slightly wrong number.
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * Only the id decides whether there is a reference. A missing name becomes '' and does not drop
 * the reference.
 */
function ref(id: string | null | undefined, name: string | null | undefined): WorkbenchRef | null {
  if (id === null || id === undefined) return null;
  return new WorkbenchRef({ id, name: name ?? '' });
}

/**
 * 'book' is the fallback, so an unknown level text ends up there too and raises no error.
 */
function level(text: string): WorkbenchPlanLevel {
  if (text === 'sub_topic') return 'subTopic';
  return text === 'season' ? 'season' : 'book';
}

/** Turns the typed replies of the workbench's operations into its models; no state. */
export const PlanWorkbenchMapper = {
  // map keeps the order of the reply at every depth, so courses, topics, seasons and sub-topics
  // appear as the server sorted them.
  tree(result: Query$PlanWorkbenchTree): WorkbenchCourse[] {
    return result.planWorkbenchTree.map(
      (course) =>
        new WorkbenchCourse({
          id: course.id,
          name: course.name,
          color: course.color,
          imageUrl: course.image_url,
          topics: course.topics.map(
            (topic) =>
              new WorkbenchTopic({
                id: topic.id,
                name: topic.name,
                seasons: topic.seasons.map(
                  (season) =>
                    new WorkbenchSeason({
                      id: season.id,
                      name: season.name,
                      subTopics: season.subTopics.map(
                        (subTopic) =>
                          new WorkbenchSubTopic({ id: subTopic.id, name: subTopic.name }),
                      ),
                    }),
                ),
              }),
          ),
          secondSources: course.secondSources.map(
            (source) =>
              new WorkbenchSecondSource({ id: source.id, name: source.name, color: source.color }),
          ),
        }),
    );
  },

  // Unlike in tree, the courses are built without topics and second sources, because the week
  // query does not select them.
  week(result: Query$PlanWorkbenchWeek): WorkbenchWeek {
    const week = result.planWorkbenchWeek;
    return new WorkbenchWeek({
      start: week.start,
      end: week.end,
      weekName: week.week_name,
      prevDate: week.prev_date,
      nextDate: week.next_date,
      isReadOnly: week.is_read_only,
      days: week.days.map(
        (day) =>
          new WorkbenchDay({
            date: day.date,
            jalaliDate: day.jalali_date,
            name: day.name,
            isToday: day.is_today,
            canAdd: day.can_add,
          }),
      ),
      courses: week.courses.map(
        (course) =>
          new WorkbenchCourse({
            id: course.id,
            name: course.name,
            color: course.color,
            imageUrl: course.image_url,
          }),
      ),
      plans: week.plans.map((plan) => PlanWorkbenchMapper.plan(plan)),
    });
  },

  // Subject and topic are read directly and must be present; the other references may be null and
  // go through ref. A study time that cannot be read counts as 0, but quiz numbers stay null, so
  // "not given" differs from 0. With use_global_xp_settings on, completionXp is null even if
  // completion_xp holds 30.
  plan(plan: Fragment$WorkbenchPlanFields): WorkbenchPlan {
    return new WorkbenchPlan({
      id: plan.id,
      date: plan.date,
      isGroup: plan.type === 'group',
      subject: new WorkbenchRef({ id: plan.subject.id, name: plan.subject.name }),
      topic: new WorkbenchRef({ id: plan.topic.id, name: plan.topic.name }),
      season: ref(plan.season?.id, plan.season?.name),
      subTopic: ref(plan.subTopic?.id, plan.subTopic?.name),
      secondSource: ref(plan.secondSource?.id, plan.secondSource?.name),
      title: plan.workbench_title,
      level: level(plan.workbench_level),
      studyTime: intOrNull(plan.study_time) ?? 0,
      quizCount: intOrNull(plan.quiz_count),
      quizTime: intOrNull(plan.quiz_time),
      completionXp: plan.use_global_xp_settings ? null : plan.completion_xp,
      description: plan.subject_description,
      quizTopic: ref(plan.quizTopic?.id, plan.quizTopic?.name),
      quizSeason: ref(plan.quizSeason?.id, plan.quizSeason?.name),
      quizSubTopic: ref(plan.quizSubTopic?.id, plan.quizSubTopic?.name),
      quizDescription: plan.quiz_description,
      ownerId: plan.owner.id,
      ownerName: plan.owner.full_name,
      hasReports: plan.workbench_has_reports,
      canEdit: plan.workbench_can_edit,
      canDelete: plan.workbench_can_delete,
    });
  },
};
