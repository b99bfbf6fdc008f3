import { defineModel, field } from '@core/models/base';
import { analyticFigureFields } from './analytic_figure_fields';

/** A topic row of a report card. */
export class AnalyticTopic extends defineModel('AnalyticTopic', {
  ...analyticFigureFields(),
  rank: field.text('rank'),
}) {}
