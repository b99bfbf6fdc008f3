import { defineModel, field, type ModelType } from '@core/models/base';
import { EChartDataset } from './e_chart_dataset';

/** An exam chart: its labels and its series. */
export class EChartData extends defineModel('EChartData', {
  labels: field.textList('labels'),
  datasets: field.list('datasets', (): ModelType<EChartDataset> => EChartDataset),
}) {}
