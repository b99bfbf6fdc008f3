import { defineModel, field } from './base';

/** A label of a question: an id and a shown name. */
export class Tag extends defineModel('Tag', {
  id: field.text('id'),
  name: field.text('name'),
}) {}
