// The plan store and its handlers live in mocks/plan/.
export { handlers } from '../plan/plan_handlers';
