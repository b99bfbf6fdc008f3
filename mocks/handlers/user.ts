// The user figures (cards, medals, achievements, activity, legends) live in mocks/user/.
export { handlers } from '../user/user_handlers';
