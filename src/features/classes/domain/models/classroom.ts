import { defineModel, field, type ModelType } from '@core/models/base';
import { Grade } from '@core/models/grade';
import { Group } from '@core/models/group';
import { Media } from '@core/models/media';
import { User } from '@core/models/user';
import { Transaction } from '@features/payment';
import { ClassroomDaysOfWeek } from './classroom_days_of_week';

// A classroom lists its meetings and a meeting names its classroom: declared together, as each
// field names the other's class.

/** A paid course: its teacher, schedule, price, meetings and optional live room. */
export class Classroom extends defineModel(
  'Classroom',
  {
    id: field.text('id'),
    title: field.text('title'),
    /** Carried as text, as the server sends it. */
    numberOfMeetings: field.text('number_of_meetings'),
    teacher: field.text('teacher'),
    /** Stored HTML content. */
    description: field.text('description'),
    startAt: field.text('start_at'),
    price: field.int('price'),
    priceFormatted: field.text('price_formatted'),
    endAt: field.text('end_at'),
    startTime: field.text('start_time'),
    jalaliEndAt: field.text('jalali_end_at'),
    jalaliStartAt: field.text('jalali_start_at'),
    endTime: field.text('end_time'),
    /** "confirmed", "pending" or "rejected". */
    status: field.text('status'),
    statusLabel: field.text('status_label'),
    daysOfWeek: field.list(
      'days_of_week',
      (): ModelType<ClassroomDaysOfWeek> => ClassroomDaysOfWeek,
    ),
    daysOfWeekParsed: field.text('days_of_week_parsed'),
    owner: field.model('owner', (): ModelType<User> => User),
    grade: field.model('grade', (): ModelType<Grade> => Grade),
    // The server spells these two in camel case.
    userTransactions: field.list('userTransactions', (): ModelType<Transaction> => Transaction),
    userCount: field.int('userCount'),
    groups: field.list('groups', (): ModelType<Group> => Group),
    users: field.list('users', (): ModelType<User> => User),
    profilePhotoUrl: field.text('profile_photo_url'),
    coverImage: field.text('cover_image'),
    uploadedFiles: field.textList('uploaded_files'),
    /** The first video is the class's short video. */
    media: field.list('media', (): ModelType<Media> => Media),
    meetings: field.list('meetings', (): ModelType<Meeting> => Meeting),
    time: field.text('time'),
    hasLiveRoom: field.bool('has_live_room'),
    skyRoomLink: field.text('sky_room_link'),
    skyRoomId: field.int('sky_room_id'),
    /** The key itself never reaches the device. */
    hasSkyRoomApiKey: field.bool('has_sky_room_api_key'),
  },
  { copyWith: true },
) {}

/** One recorded lesson of a classroom. */
export class Meeting extends defineModel(
  'Meeting',
  {
    id: field.text('id'),
    title: field.text('title'),
    /** The meeting's full video. */
    link: field.text('link'),
    /** Stored HTML content. */
    body: field.text('body'),
    classroom: field.model('classroom', (): ModelType<Classroom> => Classroom),
    jalaliCreatedAt: field.text('jalali_created_at'),
    profilePhotoUrl: field.text('profile_photo_url'),
    profilePhotoPath: field.text('profile_photo_path'),
    canDownloadMeeting: field.bool('can_download_meeting'),
    uploadedFiles: field.textList('uploaded_files'),
    media: field.list('media', (): ModelType<Media> => Media),
  },
  { copyWith: true },
) {}
