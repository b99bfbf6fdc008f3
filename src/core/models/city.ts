import { defineModel, field } from './base';

/** A city: an id and a shown name. */
export class City extends defineModel('City', {
  id: field.text('id'),
  name: field.text('name'),
}) {}
