export { Exam } from './user_and_exam_records';
export { ExamVisibilityType } from './exam_visibility_type';
export { UserParticipationStatusEnum } from './user_participation_status_enum';
export {
  UserParticipationStatusEnumConverter,
  userParticipationStatusEnumConverter,
} from './user_participation_status_enum_converter';
