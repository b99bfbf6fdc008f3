// The event store and its handlers live in mocks/events/.
export { handlers } from '../events/event_handlers';
