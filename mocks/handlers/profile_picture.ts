// The signed-in user's picture, sent as a multipart GraphQL request, lives in mocks/auth/.
export { handlers } from '../auth/profile_picture_handlers';
