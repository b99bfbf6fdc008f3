import { defineModel, field } from './base';

/** A sub-topic of a question: an id and a shown name. */
export class SubTopic extends defineModel('SubTopic', {
  id: field.text('id'),
  name: field.text('name'),
}) {}
