/** The pages that cover the whole app rather than being routes; features register them. */
export const RootPageNames = {
  stopwatchFocus: 'StopwatchFocusPage',
  examRun: 'ExamRunPage',
  examRunAnswerSheet: 'ExamRunAnswerSheetPage',
  examRunQuestions: 'ExamRunQuestions',
} as const;
