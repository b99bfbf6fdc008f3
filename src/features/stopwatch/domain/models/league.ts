import { defineModel, field, type ModelType } from '@core/models/base';
import { PaginatorInfo } from '@core/models/paginator_info';

/** One student of the study-time league; the rank is the row's place in the list. */
export class League extends defineModel('League', {
  /** The studied amount the ranking is by. */
  study: field.int('study'),
  profileImage: field.text('profile_image'),
  userLevel: field.int('user_level'),
  /** Drawn under the avatar. */
  medalImage: field.text('medal_image'),
  userId: field.text('user_id'),
  /** The studied time as the server words it. */
  studyFormatted: field.text('study_formatted'),
  fullName: field.text('full_name'),
  gradeName: field.text('grade_name'),
  /** The row is the signed-in user. */
  isMe: field.bool('is_me'),
  /** The student's stopwatch runs now. */
  isReading: field.bool('is_reading'),
}) {}

/** One page of the league. */
export class LeaguePaginated extends defineModel('LeaguePaginated', {
  data: field.list('data', (): ModelType<League> => League),
  /** Absent: the last page. */
  paginatorInfo: field.model('paginatorInfo', (): ModelType<PaginatorInfo> => PaginatorInfo),
}) {}
