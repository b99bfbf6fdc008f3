import { defineModel, field } from '@core/models/base';

/** A year of the archive; everything is keyed by its `year` text, not its id. */
export class KonkoorRecordYear extends defineModel('KonkoorRecordYear', {
  id: field.text('id'),
  year: field.text('year'),
}) {}
