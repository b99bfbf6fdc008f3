import { defineModel, field, type ModelType } from '@core/models/base';
import { HeptagonalChartData } from '@features/user';
import { StudentPerformance } from './student_performance';

/**
 * The reply of the home page's weekly query, read straight from the reply's data: its keys are
 * the query's two root fields.
 */
export class HomeWeeklyPerformance extends defineModel(
  'HomeWeeklyPerformance',
  {
    heptagonal: field.model(
      'heptagonal',
      (): ModelType<HeptagonalChartData> => HeptagonalChartData,
    ),
    studentPerformance: field.model(
      'studentPerformance',
      (): ModelType<StudentPerformance> => StudentPerformance,
    ),
  },
  { copyWith: true },
) {}
