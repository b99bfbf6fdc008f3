// The courses a student plans with; the handler lives beside the plan store.
export { handlers } from '../plan/book_handlers';
