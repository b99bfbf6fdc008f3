export { Group } from './user_and_exam_records';
