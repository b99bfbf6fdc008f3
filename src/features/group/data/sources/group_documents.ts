/**
 * GraphQL texts for reading and changing groups, which the group data source sends through its
 * `query` and `mutate`. The names after `$` must match the keys of the variables object passed
 * there, and the root field of a read is the key under which its reply is looked up, so renaming
 * either side alone breaks the call. Paged reads ask for `data` next to `paginatorInfo`, the two
 * fields the paginator models declare. The groups query takes its page size from the caller: with
 * eighty a page, page 2 starts at group 81.
 */
export const groupsDocument = /* GraphQL */ `
  query Groups($first: Int!, $page: Int) {
    groups(first: $first, page: $page) {
      data {
        id
        name
        users_count
      }
      paginatorInfo {
        total
        perPage
        lastPage
        lastItem
        hasMorePages
        firstItem
        currentPage
        count
      }
    }
  }
`;

/**
 * Two root fields in one request, so the group's name and a page of its members arrive together;
 * `FetchGroupResult` reads the whole data object, not one key of it. `$search` and `$page` go to
 * `groupUsers` alone, so the group itself is returned whatever the search finds. With eight
 * members a page, page 2 starts at member 9.
 */
export const fetchGroupDocument = /* GraphQL */ `
  query FetchGroup($first: Int!, $page: Int, $groupId: ID!, $search: String) {
    group(id: $groupId) {
      id
      name
    }
    groupUsers(first: $first, group_id: $groupId, page: $page, search: $search) {
      paginatorInfo {
        total
        perPage
        lastPage
        lastItem
        hasMorePages
        firstItem
        currentPage
        count
      }
      data {
        name
        id
        last_name
        full_name
        profile_photo_url
        level {
          current_level
        }
        grade {
          name
          id
        }
      }
    }
  }
`;

/**
 * The members hang under the group as `users`, with no page arguments and no `paginatorInfo`. This
 * selection asks for neither `full_name` nor `level`, which the paged query does, so code showing
 * members from this reply can't count on them. A reply whose `group` is null makes the data source
 * throw a `TypeError`.
 */
export const getGroupDocument = /* GraphQL */ `
  query GetGroup($groupId: ID!) {
    group(id: $groupId) {
      id
      name
      users {
        id
        last_name
        name
        profile_photo_url
        grade {
          name
          id
        }
      }
    }
  }
`;

/**
 * The root field is a bare list, not a page: the data source maps it straight to users and throws
 * a `TypeError` if it is anything but an array. `$name` may be null here, yet the data source
 * turns a null name into an empty text before sending.
 */
export const getSubUsersAvailableDocument = /* GraphQL */ `
  query GetSubUsersAvailable($name: String) {
    subUsersAvailable(name: $name) {
      city {
        id
        name
      }
      grade {
        id
        name
      }
      full_name
      id
      last_name
      name
      profile_photo_url
      roleName
      state {
        id
        name
      }
      roles {
        name
        id
      }
      unreadMessage
      userUnreadMessage
    }
  }
`;

/** One page of the students a search finds (all without one), for the staff's pickers. */
export const studentsDocument = /* GraphQL */ `
  query studentsQuery($first: Int!, $search: String, $page: Int) {
    students(first: $first, search: $search, page: $page) {
      data {
        id
        full_name
        roleName
        profile_photo_url
        medal_image
        level {
          current_level
        }
        grade {
          name
          id
        }
      }
      paginatorInfo {
        currentPage
        lastPage
        perPage
        total
        count
      }
    }
  }
`;

/**
 * `[ID!]!` refuses a null list and null entries but accepts an empty list. The variable `$usersId`
 * feeds the argument `users_id`; only the variable's name has to match the TypeScript side.
 */
export const createGroupWithUserDocument = /* GraphQL */ `
  mutation CreateGroupWithUser($name: String!, $usersId: [ID!]!) {
    createGroupWithUser(users_id: $usersId, name: $name) {
      message
      status
    }
  }
`;

/**
 * `$name` is required, so a caller that only wants to add students must still send a name for the
 * group.
 */
export const addUserToGroupDocument = /* GraphQL */ `
  mutation AddUserToGroup($groupId: ID!, $name: String!, $usersId: [ID!]!) {
    addUserToGroup(group_id: $groupId, users_id: $usersId, name: $name) {
      message
      status
    }
  }
`;

/**
 * The root field is in the singular but takes a list, so several members leave in one request.
 */
export const removeUsersDocument = /* GraphQL */ `
  mutation RemoveUsers($groupId: ID!, $usersId: [ID!]!) {
    removeUserFromGroup(group_id: $groupId, users_id: $usersId) {
      message
      status
    }
  }
`;

/**
 * The variable is `$id`, not `$groupId` as in the other group mutations, and the data source
 * passes `{ id }` to match. The field returns an object, so GraphQL demands a selection even
 * though the reply is not used.
 */
export const removeGroupDocument = /* GraphQL */ `
  mutation RemoveGroup($id: ID!) {
    removeGroup(id: $id) {
      id
    }
  }
`;
