import { defineModel, field, type ModelType } from '@core/models/base';
import { analyticFigureFields } from './analytic_figure_fields';
import { AnalyticBook } from './analytic_book';

/** A concept row of a report card with its book rows. */
export class AnalyticConcept extends defineModel('AnalyticConcept', {
  ...analyticFigureFields(),
  books: field.list('books', (): ModelType<AnalyticBook> => AnalyticBook),
}) {}
