import { toEnglishDigit } from '@core/utils/digit_extensions';
import { numberText } from '@core/utils/field_rules/number_rule';
import { trimmedText } from '@core/utils/field_rules/text_rule';
import type { ClassroomDaysOfWeek } from '@features/classes/domain/models/classroom_days_of_week';

export interface ClassroomInputArgs {
  /** Absent to create a classroom. */
  id?: string | null;
  title?: string | null;
  numberOfMeetings?: string | null;
  teacher?: string | null;
  description?: string | null;
  price?: string | null;
  daysOfWeek: readonly ClassroomDaysOfWeek[];
  startAt?: string | null;
  endAt?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  profilePhotoPath?: readonly string[] | null;
  shortVideoPath?: readonly string[] | null;
  coverImage?: string | null;
  skyRoomLink?: string | null;
  skyRoomId?: string | null;
  skyRoomApiKey?: string | null;
}

const wholeNumber = /^[+-]?\d+$/;

function roomIdOf(text: string | null | undefined): number | null {
  const digits = toEnglishDigit(text?.trim());
  return wholeNumber.test(digits) ? Number.parseInt(digits, 10) : null;
}

/**
 * The "input" of UpsertClassroom, keys in the order sent. Digits go Latin, the price loses its
 * thousands separators, and the room's API key is left out when none was typed: a blank must
 * not wipe the key the server holds.
 */
export function buildClassroomInput(args: ClassroomInputArgs): Record<string, unknown> {
  const link = args.skyRoomLink?.trim() ?? '';
  const apiKey = args.skyRoomApiKey?.trim() ?? '';
  const price = args.price;
  const input: Record<string, unknown> = {
    id: args.id ?? null,
    title: trimmedText(args.title),
    number_of_meetings: numberText(args.numberOfMeetings),
    teacher: trimmedText(args.teacher),
    description: args.description ?? null,
    price: price === null || price === undefined ? null : numberText(price),
    days_of_week: args.daysOfWeek.map((day) => ({ name: day.name, value: day.value })),
    grade_id: null,
    start_at: toEnglishDigit(args.startAt),
    end_at: toEnglishDigit(args.endAt),
    start_time: args.startTime ?? null,
    end_time: args.endTime ?? null,
    uploaded_files: [],
    profile_photo_path: [...(args.profilePhotoPath ?? [])],
    short_video_path: [...(args.shortVideoPath ?? [])],
    time: '',
    cover_image: args.coverImage ?? null,
    sky_room_link: link === '' ? null : link,
    sky_room_id: roomIdOf(args.skyRoomId),
  };
  if (apiKey !== '') input.sky_room_api_key = apiKey;
  return input;
}

export interface UpsertMeetingInputArgs {
  /** Absent when creating. */
  meetingId?: string | null;
  classroomId: string;
  /** A picture picked during this visit; by now already typed for the upload. */
  profilePhotoPath?: File | null;
  title?: string | null;
  body?: string | null;
  documents?: readonly string[] | null;
  shortVideoPath?: readonly string[] | null;
  uploadedFiles?: readonly string[] | null;
  link?: string | null;
}

/** The "input" of createMeeting and updateMeeting, keys in the order sent. */
export function buildUpsertMeetingInput(args: UpsertMeetingInputArgs): Record<string, unknown> {
  return {
    id: args.meetingId ?? null,
    classroom_id: args.classroomId,
    profile_photo_path: args.profilePhotoPath ?? null,
    title: args.title ?? null,
    body: args.body ?? null,
    documents: [...(args.documents ?? [])],
    short_video_path: [...(args.shortVideoPath ?? [])],
    uploaded_files: [...(args.uploadedFiles ?? [])],
    link: args.link ?? null,
  };
}
