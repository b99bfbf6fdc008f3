import { EnvFactory } from '@core/env/env';
import { Media } from '@core/models/media';
import { toEnglishDigit } from '@core/utils/digit_extensions';
import type { ClassroomInputArgs } from '@features/classes/data/sources/classroom_inputs';
import type { Classroom } from '@features/classes/domain/models/classroom';
import type { ClassroomDaysOfWeek } from '@features/classes/domain/models/classroom_days_of_week';

/** What the classroom form holds: the texts as typed, the chosen days and the three media. */
export interface AdminClassroomFormValues {
  title: string | null;
  teacher: string | null;
  skyRoomLink: string | null;
  skyRoomId: string | null;
  skyRoomApiKey: string | null;
  description: string | null;
  numberOfMeetings: string | null;
  price: string | null;
  startAt: string | null;
  endAt: string | null;
  startTime: string | null;
  endTime: string | null;
  days: readonly ClassroomDaysOfWeek[];
  banner: Media | null;
  shortVideo: Media | null;
  teacherPicture: Media | null;
}

export const kEmptyClassroomForm: AdminClassroomFormValues = Object.freeze({
  title: null,
  teacher: null,
  skyRoomLink: null,
  skyRoomId: null,
  skyRoomApiKey: null,
  description: null,
  numberOfMeetings: null,
  price: null,
  startAt: null,
  endAt: null,
  startTime: null,
  endTime: null,
  days: [],
  banner: null,
  shortVideo: null,
  teacherPicture: null,
});

/** An address of the outside service that draws the server's generated avatars. */
export function isGeneratedAvatar(url: string): boolean {
  const fragment = EnvFactory.env.avatarServiceHostFragment;
  return fragment !== '' && url.includes(fragment);
}

/** A stored picture as the form holds it: id "-1" and only its address; none for an avatar. */
export function storedPicture(url: string | null | undefined): Media | null {
  if (!url || isGeneratedAvatar(url)) return null;
  return new Media({ id: '-1', fullUrl: url });
}

const latinOrNull = (text: string | null) => (text === null ? null : toEnglishDigit(text));

/** The form's values for a loaded classroom; the API key is never filled from the server. */
export function classroomFormOf(classroom: Classroom | null): AdminClassroomFormValues {
  if (classroom === null) return kEmptyClassroomForm;
  return {
    title: classroom.title,
    teacher: classroom.teacher,
    skyRoomLink: classroom.skyRoomLink,
    skyRoomId: classroom.skyRoomId === null ? null : String(classroom.skyRoomId),
    skyRoomApiKey: null,
    description: classroom.description,
    numberOfMeetings: classroom.numberOfMeetings,
    price: classroom.priceFormatted,
    // The server writes its Jalali dates in Persian digits; the date fields read Latin ones.
    startAt: latinOrNull(classroom.jalaliStartAt),
    endAt: latinOrNull(classroom.jalaliEndAt),
    startTime: latinOrNull(classroom.startTime),
    endTime: latinOrNull(classroom.endTime),
    days: classroom.daysOfWeek ?? [],
    banner: storedPicture(classroom.profilePhotoUrl),
    shortVideo: classroom.media?.find((item) => item.type === 'video') ?? null,
    // Only a stored cover: a made-up one would show a removable phantom.
    teacherPicture: storedPicture(classroom.coverImage),
  };
}

/** A media sent as a path list: only one uploaded during this visit (it has no id). */
const uploadedPaths = (media: Media | null): string[] | null =>
  media !== null && media.id === null ? [media.url ?? ''] : null;

/** What `upsertClassroom` is handed for the form's values. */
export function classroomUpsertArgs(
  values: AdminClassroomFormValues,
  classroomId: string | null,
): ClassroomInputArgs {
  return {
    id: classroomId,
    title: values.title,
    teacher: values.teacher,
    description: values.description,
    numberOfMeetings: values.numberOfMeetings,
    price: values.price,
    startAt: values.startAt,
    endAt: values.endAt,
    startTime: values.startTime || null,
    endTime: values.endTime || null,
    daysOfWeek: values.days,
    profilePhotoPath: uploadedPaths(values.banner),
    shortVideoPath: uploadedPaths(values.shortVideo),
    coverImage: values.teacherPicture?.url ?? null,
    skyRoomLink: values.skyRoomLink,
    skyRoomId: values.skyRoomId,
    skyRoomApiKey: values.skyRoomApiKey,
  };
}
