import { defineModel, field } from '@core/models/base';

/** A university a record's candidate was admitted to. */
export class University extends defineModel('University', {
  id: field.text('id'),
  name: field.text('name'),
}) {}
