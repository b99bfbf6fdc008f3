import { defineModel, field } from './base';

/** A province: an id and a shown name. */
export class State extends defineModel('State', {
  id: field.text('id'),
  name: field.text('name'),
}) {}
