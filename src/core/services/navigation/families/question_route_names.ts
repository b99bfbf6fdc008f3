/**
 * Names the test and written question routes, each with create and edit.
 */
export const QuestionRouteNames = {
  test: 'questions-test',
  testCreate: 'questions-test-create',
  testEdit: 'questions-test-edit',
  written: 'questions-written',
  writtenCreate: 'questions-written-create',
  writtenEdit: 'questions-written-edit',
} as const;
