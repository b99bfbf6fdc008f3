import { defineModel, field } from '@core/models/base';
import { realListField } from '@features/exam/domain/models/number_list_fields';

/** One series of the heptagon chart: one value per axis, in axis order. */
export class HeptagonalChartDataset extends defineModel('HeptagonalChartDataset', {
  /** The series colour as the server writes it. */
  backgroundColor: field.text('backgroundColor'),
  data: realListField('data'),
}) {}
