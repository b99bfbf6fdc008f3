// What other features may import of this one. Its routes reach the app through its router
// file, which only the route families import.
export { XpRepository } from './data/repositories/xp_repository';
export { UserOverallLevel } from './domain/models/user_overall_level';
export { UserXp } from './domain/models/user_xp';
export { XpActivity } from './domain/models/xp_activity';
export { XpActivityPaginator } from './domain/models/xp_activity_paginator';
