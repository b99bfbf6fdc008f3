import { defineModel, field, type ModelType } from '@core/models/base';
import { ChartDataset } from './chart_dataset';

/** A simple chart of one series; "datasets" is one object, not a list. */
export class ChartData extends defineModel('ChartData', {
  labels: field.textList('labels'),
  datasets: field.model('datasets', (): ModelType<ChartDataset> => ChartDataset),
}) {}
