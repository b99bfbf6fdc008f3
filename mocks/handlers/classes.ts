// The classroom operations of the fake backend live in mocks/classes/.
export { handlers } from '../classes/hls_handlers';
