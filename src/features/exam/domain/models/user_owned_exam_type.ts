import { defineModel, field } from '@core/models/base';

/** A choice of the owned-exam type filter; its key goes into the filter's type. */
export class UserOwnedExamType extends defineModel('UserOwnedExamType', {
  key: field.text('key'),
  /** The label shown. */
  value: field.text('value'),
}) {}
