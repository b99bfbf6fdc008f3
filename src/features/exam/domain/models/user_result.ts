import { defineModel, field } from '@core/models/base';

/** The user's line of a report card. */
export class UserResult extends defineModel('UserResult', {
  username: field.text('username'),
  /** The province. */
  state: field.text('state'),
  city: field.text('city'),
  date: field.text('date'),
  average: field.text('average'),
}) {}
