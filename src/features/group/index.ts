// What other features may import of this one. Its routes reach the app through its router
// file, which only the route families import.
export { GroupRepository } from './data/repositories/group_repository';
export { GroupGraphqlDataSource } from './data/sources/group_graphql_data_source';
export { Group } from './domain/group';
export { GroupPaginator } from './domain/group_paginator';
export { GroupUsersPaginator } from './domain/group_users_paginator';
export { classroomGroupListIdentity } from './presentation/widgets/group_list_identity';
