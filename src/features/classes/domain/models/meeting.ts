export { Meeting } from './classroom';
