import { field } from '@core/models/base';

/** The eleven figures every row of a report card carries, as the server's formatted texts. */
export const analyticFigureFields = () => ({
  name: field.text('name'),
  correctQuestions: field.text('correct_questions'),
  incorrectQuestions: field.text('incorrect_questions'),
  questionsNotAnswered: field.text('questions_not_answered'),
  allQuestions: field.text('all_questions'),
  testPercentage: field.text('test_percentage'),
  /** The average of the best tenth of the participants. */
  firstDecileAvg: field.text('first_decile_avg'),
  level: field.text('level'),
  avg: field.text('avg'),
  max: field.text('max'),
  deviation: field.text('deviation'),
});
