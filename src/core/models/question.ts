export { Question } from './user_and_exam_records';
