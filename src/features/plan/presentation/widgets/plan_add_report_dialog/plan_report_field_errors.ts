import type { GraphQLException } from '@core/graphql/graphql_exception';

/** The fields of the report sheet that the server may name. */
export type ReportField =
  'studyTime' | 'blank' | 'correct' | 'incorrect' | 'description' | 'completed' | 'percent';

const kServerPaths: readonly (readonly [ReportField, string])[] = [
  ['studyTime', 'input.study_time'],
  ['blank', 'input.blank_questions'],
  ['correct', 'input.correct_questions'],
  ['incorrect', 'input.incorrect_questions'],
  ['description', 'input.desc'],
  ['completed', 'input.completed'],
  ['percent', 'input.test_percent'],
];

export type ReportFieldErrors = ReadonlyMap<ReportField, string>;

/** The first message the server gave for each field it named. */
export function reportFieldErrors(error: GraphQLException): ReportFieldErrors {
  const errors = new Map<ReportField, string>();
  for (const [field, path] of kServerPaths) {
    const message = error.getFieldError(path);
    if (message !== null) errors.set(field, message);
  }
  return errors;
}
