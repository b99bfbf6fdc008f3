import { defineModel, field, type ModelType } from '@core/models/base';
import { BookChartData } from './book_chart_data';
import { EChartData } from './e_chart_data';

/** The charts of one user's result: the level chart and one chart per book. */
export class ExamCharts extends defineModel('ExamCharts', {
  levelChart: field.model('levelChart', (): ModelType<EChartData> => EChartData),
  bookCharts: field.list('bookCharts', (): ModelType<BookChartData> => BookChartData),
}) {}
