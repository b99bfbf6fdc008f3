import type { MockUser } from '../data/users';
import { tehranToday } from './calendar';
import { fullWeekSeedActive, fullWeekTree } from './full_week_seed';
import { seedWorkbenchTree, type MockWorkbenchPlan, type MockNode } from './seed';

const tree = seedWorkbenchTree();

/** The course tree the demo answers with: the benchmark's full one while its switch is on. */
export const workbenchTree = () => (fullWeekSeedActive() ? fullWeekTree() : tree);

const find = <T extends MockNode>(nodes: readonly T[], id: string | null) =>
  id === null ? undefined : nodes.find((node) => node.id === id);

/** The tree nodes a plan's ids name; each is undefined when the id names nothing there. */
export function nodesOf(ids: {
  subject_id: string;
  topic_id: string | null;
  season_id: string | null;
  sub_topic_id: string | null;
  second_source_id?: string | null;
}) {
  const course = find(workbenchTree(), ids.subject_id);
  const topic = find(course?.topics ?? [], ids.topic_id);
  const season = find(topic?.seasons ?? [], ids.season_id);
  const subTopic = find(season?.subTopics ?? [], ids.sub_topic_id);
  const secondSource = find(course?.secondSources ?? [], ids.second_source_id ?? null);
  return { course, topic, season, subTopic, secondSource };
}

const refOf = (node: MockNode | undefined) => (node ? { id: node.id, name: node.name } : null);

/** Why the server lets nobody change a plan, or null when its owner may. */
export function planLock(plan: MockWorkbenchPlan, today = tehranToday()) {
  if (plan.date < today) return 'past';
  if (plan.reports > 0) return 'reported';
  return null;
}

/** The flags come from the plan's owner, its day and its reports. */
export function mayChange(plan: MockWorkbenchPlan, user: MockUser | null): boolean {
  return user !== null && plan.owner_id === user.id && planLock(plan) === null;
}

/** A plan as the `Plan` type gives it to `user`. */
export function planJson(plan: MockWorkbenchPlan, user: MockUser | null) {
  const nodes = nodesOf(plan);
  const quiz = nodesOf({
    subject_id: plan.subject_id,
    topic_id: plan.quiz_topic_id,
    season_id: plan.quiz_season_id,
    sub_topic_id: plan.quiz_sub_topic_id,
  });
  const deepest = nodes.subTopic ?? nodes.season ?? nodes.topic;
  const level = nodes.subTopic ? 'sub_topic' : nodes.season ? 'season' : 'book';
  const editable = mayChange(plan, user);
  return {
    id: plan.id,
    date: plan.date,
    type: plan.target_type,
    study_time: String(plan.study_time),
    quiz_count: plan.quiz_count === null ? null : String(plan.quiz_count),
    quiz_time: plan.quiz_time === null ? null : String(plan.quiz_time),
    completion_xp: plan.completion_xp,
    use_global_xp_settings: plan.completion_xp === null,
    subject_description: plan.subject_description,
    quiz_description: plan.quiz_description,
    workbench_title: deepest?.name ?? nodes.course?.name ?? '',
    workbench_level: level,
    workbench_has_reports: plan.reports > 0,
    workbench_can_edit: editable,
    workbench_can_delete: editable,
    subject: refOf(nodes.course) ?? { id: plan.subject_id, name: '' },
    topic: refOf(nodes.topic) ?? { id: plan.topic_id, name: '' },
    season: refOf(nodes.season),
    subTopic: refOf(nodes.subTopic),
    secondSource: refOf(nodes.secondSource),
    quizTopic: refOf(quiz.topic),
    quizSeason: refOf(quiz.season),
    quizSubTopic: refOf(quiz.subTopic),
    owner: { id: plan.owner_id, full_name: plan.owner_name },
  };
}
