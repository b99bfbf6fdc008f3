import { defineModel, field, type ModelType } from '@core/models/base';
import { Dataset } from './dataset';

/** A line chart: a label per point and its series. */
export class DataOutput extends defineModel('DataOutput', {
  labels: field.textList('labels'),
  datasets: field.list('datasets', (): ModelType<Dataset> => Dataset),
}) {}
