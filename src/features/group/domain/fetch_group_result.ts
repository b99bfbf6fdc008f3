import { defineModel, field, type ModelType } from '@core/models/base';
import { Group } from './group';
import { GroupUsersPaginator } from './group_users_paginator';

/** A group with one page of its members: read from the whole data object of that reply. */
export class FetchGroupResult extends defineModel('FetchGroupResult', {
  group: field.model('group', (): ModelType<Group> => Group),
  groupUsers: field.model('groupUsers', (): ModelType<GroupUsersPaginator> => GroupUsersPaginator),
}) {}
