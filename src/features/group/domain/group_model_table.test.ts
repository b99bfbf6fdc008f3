/*
 * Runs the shared model table checks over the group feature's three composed models, giving each a
 * sample reply and the JSON keys it declares.
 */
import { groupPageJson, groupWithMembersJson } from '@mocks/data/groups';
import { describeModelTable } from '../../../test/model_table';
import { FetchGroupResult } from './fetch_group_result';
import { GroupPaginator } from './group_paginator';
import { GroupUsersPaginator } from './group_users_paginator';

// Each row holds the model, its sample and its keys, which must match the names in that model's
// `defineModel`. The second row uses the `groupUsers` part of the very sample the third row reads
// whole.
describeModelTable([
  [GroupPaginator, groupPageJson(), ['data', 'paginatorInfo']],
  [GroupUsersPaginator, groupWithMembersJson().groupUsers, ['data', 'paginatorInfo']],
  [FetchGroupResult, groupWithMembersJson(), ['group', 'groupUsers']],
]);
