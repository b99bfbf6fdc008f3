import { defineModel, field } from './base';

/** A school grade: an id and a shown name. */
export class Grade extends defineModel('Grade', {
  id: field.text('id'),
  name: field.text('name'),
}) {}
