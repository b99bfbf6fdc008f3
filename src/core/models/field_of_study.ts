import { defineModel, field } from './base';

/** A field of study: an id and a shown name. */
export class FieldOfStudy extends defineModel('FieldOfStudy', {
  id: field.text('id'),
  name: field.text('name'),
}) {}
