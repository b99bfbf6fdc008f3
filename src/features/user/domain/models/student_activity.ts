import { defineModel, field, type ModelType } from '@core/models/base';
import { User } from '@core/models/user';
import { ChartData } from '@core/models/chart_data';
import { HeptagonalChartData } from './heptagonal_chart_data';
import { PlanPrevNextResult } from '@features/plan';
import { DataOutput } from './data_output';
import { StudentPerformance } from './student_performance';

const chart = (key: string) => field.model(key, (): ModelType<ChartData> => ChartData);
const line = (key: string) => field.model(key, (): ModelType<DataOutput> => DataOutput);

/**
 * One student's activity page, read from the whole reply: the week's and the month's pies and
 * lines of study and tests, the totals and the heptagon of power. The server spells
 * "planPrevNexDate" without the t of Next.
 */
export class StudentActivity extends defineModel('StudentActivity', {
  planPrevNexDate: field.model(
    'planPrevNexDate',
    (): ModelType<PlanPrevNextResult> => PlanPrevNextResult,
  ),
  studentPerformance: field.model(
    'studentPerformance',
    (): ModelType<StudentPerformance> => StudentPerformance,
  ),
  user: field.model('user', (): ModelType<User> => User),
  pieStudyWeek: chart('pieStudyWeek'),
  pieTestWeek: chart('pieTestWeek'),
  pieStudyMonth: chart('pieStudyMonth'),
  pieTestMonth: chart('pieTestMonth'),
  lineStudyWeek: line('lineStudyWeek'),
  lineTestWeek: line('lineTestWeek'),
  lineStudyMonth: line('lineStudyMonth'),
  lineTestMonth: line('lineTestMonth'),
  heptagonal: field.model('heptagonal', (): ModelType<HeptagonalChartData> => HeptagonalChartData),
}) {}
