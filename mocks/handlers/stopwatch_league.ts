// The study-time league; the handler lives beside the stopwatch's sample students.
export { handlers } from '../stopwatch/league_handlers';
