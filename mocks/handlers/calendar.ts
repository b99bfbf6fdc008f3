// The calendar's month data and the removal of plans, over the plan store.
export { handlers } from '../plan/calendar_handlers';
