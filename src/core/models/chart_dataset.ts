import { defineModel, field } from '@core/models/base';
import { realListField } from '@core/models/real_list_fields';

/** The one series of a simple chart: a colour per label and a number per label. */
export class ChartDataset extends defineModel('ChartDataset', {
  backgroundColor: field.textList('backgroundColor'),
  /** Every item a number; a null item fails the read. */
  data: realListField('data'),
}) {}
