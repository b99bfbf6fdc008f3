import { defineModel, field, type ModelType } from '@core/models/base';
import { User } from '@core/models/user';

/** A named set of users. */
export class Group extends defineModel('Group', {
  id: field.text('id'),
  name: field.text('name'),
  /** Only where the request asks for the members. */
  users: field.list('users', (): ModelType<User> => User),
  usersCount: field.int('users_count'),
}) {}
