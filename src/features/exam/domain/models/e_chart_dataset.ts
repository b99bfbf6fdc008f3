import { defineModel, field } from '@core/models/base';
import { optionalRealListField } from '@core/models/real_list_fields';

/** One series of an exam chart; a null point is a gap. Colours are the server's texts. */
export class EChartDataset extends defineModel('EChartDataset', {
  label: field.text('label'),
  data: optionalRealListField('data'),
  borderColor: field.text('borderColor'),
  backgroundColor: field.text('backgroundColor'),
}) {}
