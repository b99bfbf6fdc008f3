import { defineModel, field, type ModelType } from '@core/models/base';
import { analyticFigureFields } from './analytic_figure_fields';
import { AnalyticTopic } from './analytic_topic';

/** A book row of a report card with its topic rows. */
export class AnalyticBook extends defineModel('AnalyticBook', {
  ...analyticFigureFields(),
  /** An image address. */
  image: field.text('image'),
  topics: field.list('topics', (): ModelType<AnalyticTopic> => AnalyticTopic),
}) {}
