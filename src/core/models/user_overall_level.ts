export { UserOverallLevel } from './user_and_exam_records';
