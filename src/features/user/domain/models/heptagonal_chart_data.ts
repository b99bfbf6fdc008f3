import { defineModel, field, type ModelType } from '@core/models/base';
import { HeptagonalChartDataset } from './heptagonal_chart_dataset';

/** The heptagon of power of one period: a label per axis and the series over them. */
export class HeptagonalChartData extends defineModel(
  'HeptagonalChartData',
  {
    labels: field.textList('labels'),
    datasets: field.list(
      'datasets',
      (): ModelType<HeptagonalChartDataset> => HeptagonalChartDataset,
    ),
  },
  { copyWith: true },
) {}
