export { User } from './user_and_exam_records';
