import { defineModel, field, type ModelType } from '@core/models/base';
import { EChartData } from './e_chart_data';

/** The chart of one book of a report card. */
export class BookChartData extends defineModel('BookChartData', {
  id: field.text('id'),
  name: field.text('name'),
  imageUrl: field.text('image_url'),
  color: field.text('color'),
  chartData: field.model('chartData', (): ModelType<EChartData> => EChartData),
}) {}
