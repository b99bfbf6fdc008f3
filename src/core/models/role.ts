import { defineModel, field } from './base';

/** One role of an account; `name` is the role's key, such as "student" or "private-adviser". */
export class Role extends defineModel('Role', {
  id: field.text('id'),
  name: field.text('name'),
  /** The server's guard name; the field keeps the name the rest of the app knows it by. */
  gradeName: field.text('guard_name'),
  createdAt: field.dateTime('created_at'),
  updatedAt: field.dateTime('updated_at'),
}) {}
