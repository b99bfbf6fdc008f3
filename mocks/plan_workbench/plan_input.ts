/*
 * Turns the fields of a create or update request into the values a plan stores, or throws one
 * `ValidationError` naming every field that failed. The ids are resolved through the same course
 * tree that answers are built from, once for the study part and once for the quiz part. Nothing is
 * written here, so callers must store the result themselves.
 */
import { ValidationError } from '../graphql';
import { nodesOf } from './plan_json';
import type { MockWorkbenchPlan } from './seed';

/** The plan fields both inputs share, as the schema coerced them. */
export interface PlanFieldsInput {
  subject_id: string;
  topic_id: string;
  season_id?: string | null;
  sub_topic_id?: string | null;
  second_source_id?: string | null;
  study_time: number;
  quiz_count?: number | null;
  quiz_time?: number | null;
  completion_xp?: number | null;
  subject_description?: string | null;
  quiz_topic_id?: string | null;
  quiz_season_id?: string | null;
  quiz_sub_topic_id?: string | null;
  quiz_description?: string | null;
}

/**
 * Minutes; both limits are themselves allowed.
 */
export const minStudyTime = 10;
export const maxStudyTime = 360;

const messages = {
  studyTime: 'زمان مطالعه باید بین ۱۰ تا ۳۶۰ دقیقه باشد.',
  notNegative: 'این مقدار نمی‌تواند منفی باشد.',
  subject: 'درس انتخاب‌شده پیدا نشد.',
  topic: 'کتاب انتخاب‌شده در این درس نیست.',
  season: 'فصل انتخاب‌شده در این کتاب نیست.',
  subTopic: 'زیرموضوع انتخاب‌شده در این فصل نیست.',
  secondSource: 'منبع دوم انتخاب‌شده برای این درس نیست.',
};

/**
 * Checks the fields and gives them as a plan's whole values: an optional field left out is
 * cleared, and no completion points means the global setting.
 */
export function planValues(
  input: PlanFieldsInput,
): Omit<
  MockWorkbenchPlan,
  'id' | 'date' | 'target_type' | 'target_id' | 'owner_id' | 'owner_name' | 'reports'
> {
  const errors: Record<string, string[]> = {};
  // Keys carry the `input.` prefix to match the mutation's argument. A second failure on the same
  // field would replace the first.
  const fail = (field: string, message: string) => (errors[`input.${field}`] = [message]);
  const values = {
    subject_id: input.subject_id,
    topic_id: input.topic_id,
    season_id: input.season_id ?? null,
    sub_topic_id: input.sub_topic_id ?? null,
    second_source_id: input.second_source_id ?? null,
    study_time: input.study_time,
    quiz_count: input.quiz_count ?? null,
    quiz_time: input.quiz_time ?? null,
    completion_xp: input.completion_xp ?? null,
    subject_description: input.subject_description ?? null,
    quiz_topic_id: input.quiz_topic_id ?? null,
    quiz_season_id: input.quiz_season_id ?? null,
    quiz_sub_topic_id: input.quiz_sub_topic_id ?? null,
    quiz_description: input.quiz_description ?? null,
  };
  if (values.study_time < minStudyTime || values.study_time > maxStudyTime) {
    fail('study_time', messages.studyTime);
  }
  // Null counts as zero here, so an unset field passes, as does a plain 0.
  for (const field of ['quiz_count', 'quiz_time', 'completion_xp'] as const) {
    if ((values[field] ?? 0) < 0) fail(field, messages.notNegative);
  }
  const nodes = nodesOf(values);
  // An unknown course hides the topic, so only the course is reported in that case.
  if (!nodes.course) fail('subject_id', messages.subject);
  else if (!nodes.topic) fail('topic_id', messages.topic);
  // Waits for a found topic, so a wrong topic does not also blame the season.
  if (values.season_id !== null && nodes.topic && !nodes.season) {
    fail('season_id', messages.season);
  }
  // Stricter than the season check: a sub-topic without a season, or under one that was not found,
  // is an error too.
  if (values.sub_topic_id !== null && (!nodes.season || !nodes.subTopic)) {
    fail('sub_topic_id', messages.subTopic);
  }
  if (values.second_source_id !== null && nodes.course && !nodes.secondSource) {
    fail('second_source_id', messages.secondSource);
  }
  // The quiz may cover another topic than the study part, but it is looked up in the same course.
  const quiz = nodesOf({
    subject_id: values.subject_id,
    topic_id: values.quiz_topic_id,
    season_id: values.quiz_season_id,
    sub_topic_id: values.quiz_sub_topic_id,
  });
  if (values.quiz_topic_id !== null && nodes.course && !quiz.topic) {
    fail('quiz_topic_id', messages.topic);
  }
  // A quiz season needs a quiz topic; sent alone, it fails.
  if (values.quiz_season_id !== null && (!quiz.topic || !quiz.season)) {
    fail('quiz_season_id', messages.season);
  }
  if (values.quiz_sub_topic_id !== null && (!quiz.season || !quiz.subTopic)) {
    fail('quiz_sub_topic_id', messages.subTopic);
  }
  // Thrown after all checks, so a form can show every failing field at once.
  if (Object.keys(errors).length > 0) throw new ValidationError(errors);
  return values;
}
