import { defineModel, field } from '@core/models/base';
import { intListField } from '@core/models/int_list_field';

/** One series of a line chart; its points are whole numbers, fractions cut toward zero. */
export class Dataset extends defineModel('Dataset', {
  label: field.text('label'),
  data: intListField('data'),
  backgroundColor: field.text('backgroundColor'),
  borderColor: field.text('borderColor'),
  lineTension: field.double('lineTension'),
  borderWidth: field.int('borderWidth'),
  pointRadius: field.int('pointRadius'),
}) {}
