// What other features may import of this one. Its routes reach the app through its router
// file, which only the route families import.
export { AuthRepository } from './data/repositories/auth_repository';
export { TermsRepository } from './data/repositories/terms_repository';
export { LoginResult } from './domain/models/login_result';
