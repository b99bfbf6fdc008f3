import { defineModel, field } from '@core/models/base';
import { realListField } from '@core/models/real_list_fields';

/** One series of the heptagon chart: one value per axis, in axis order. */
export class HeptagonalChartDataset extends defineModel(
  'HeptagonalChartDataset',
  {
    /** The series colour as the server writes it; kept, not drawn. */
    backgroundColor: field.text('backgroundColor'),
    /** Any JSON number, read as a real number. */
    data: realListField('data'),
  },
  { copyWith: true },
) {}
