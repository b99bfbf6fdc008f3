/*
 * Checks how the group page models read JSON: what an empty model holds, how nested groups, users
 * and page information come out, when two pages are equal, and which replies are refused. The
 * samples come from the shared group mocks, and the expected names and counts are tied to them, so
 * changing a mock means changing these values too.
 */
import { groupPageJson, groupWithMembersJson } from '@mocks/data/groups';
import { FetchGroupResult } from './fetch_group_result';
import { GroupPaginator } from './group_paginator';
import { GroupUsersPaginator } from './group_users_paginator';

describe('group pages', () => {
  // Unset fields are null, not empty lists, so readers need `?.` before a page has been loaded.
  it('start empty: no data and no page information', () => {
    const page = new GroupPaginator();
    expect(page.data).toBeNull();
    expect(page.paginatorInfo).toBeNull();
    expect(new GroupUsersPaginator().data).toBeNull();
  });

  it('reads a page of groups with members and counts', () => {
    const page = GroupPaginator.fromJson(groupPageJson());
    expect(page.data?.map((group) => group.usersCount)).toEqual([2, 14]);
    expect(page.data?.[0].users?.[0].fullName).toBe('زهرا رضایی');
    // The second group counts 14 users but carries no list: `usersCount` is read on its own and
    // not derived from `users`.
    expect(page.data?.[1].users).toBeNull();
    expect(page.paginatorInfo?.currentPage).toBe(1);
  });

  it('is unequal with the same groups in another order', () => {
    const json = groupPageJson();
    // `reverse` works in place, so the list is copied first; otherwise `json` would be reversed as
    // well and both pages would hold the same order.
    const reversed = { ...json, data: [...json.data].reverse() };
    expect(GroupPaginator.fromJson(json).equals(GroupPaginator.fromJson(reversed))).toBe(false);
  });

  it('reads the members of a group without the group itself', () => {
    // Takes `group` out of the sample and keeps the rest, which leaves a reply holding only
    // `groupUsers`.
    const { group: _, ...json } = groupWithMembersJson();
    const result = FetchGroupResult.fromJson(json);
    expect(result.group).toBeNull();
    expect(result.groupUsers?.data?.map((user) => user.fullName)).toEqual([
      'زهرا رضایی',
      'امیرحسین کریمی',
    ]);
  });

  it('fails when a member is of the wrong kind', () => {
    const json = groupWithMembersJson();
    // The numeric `id` sits three levels down, in a user within a list within `groupUsers`, so
    // this shows that a nested error fails the whole read instead of leaving a gap.
    expect(() => FetchGroupResult.fromJson({ ...json, groupUsers: { data: [{ id: 1 }] } })).toThrow(
      TypeError,
    );
    // A null entry in a list is refused too, not skipped or kept as null.
    expect(() => GroupPaginator.fromJson({ data: [null] })).toThrow(TypeError);
  });
});
