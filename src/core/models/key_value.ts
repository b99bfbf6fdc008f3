import { defineModel, field } from './base';

/** A machine value and the label shown for it. */
export class KeyValue extends defineModel('KeyValue', {
  key: field.text('key'),
  value: field.text('value'),
}) {}
