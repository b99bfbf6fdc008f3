/*
 * Builds the reply objects for classes and meetings from stored rows, holding back some fields
 * according to who asks. The list path runs from classroomPage, which cuts one page of rows, to
 * classroomJson for each row, and on to meetingJson for each meeting of that class. Access is
 * worked out once per class and passed down, so a class's meetings all follow one decision. A
 * withheld field stays in the reply as null or an empty list, so the set of keys is the same for
 * every caller. The tables are only read here.
 */
import { isWebLink } from '../validation';
import { EnvFactory } from '@core/env/env';
import { toPersianDigit } from '@core/utils/digit_extensions';
import type { MockUser } from '../data/users';
import { groupsTable } from '../group/group_store';
import { usersTable } from '../tables';
import { isStaffOf, mayAttend } from './classroom_access';
import {
  classGroupsTable,
  classPurchasesTable,
  meetingsTable,
  type MockClassroom,
  type MockMeeting,
} from './classroom_store';

/**
 * Expects a path without a leading slash, since the slash is added here:
 * "samples/media/sample.mp4" ends up after "/storage/". Only null gives null, so optional files
 * can be passed in unchecked.
 */
export const storageUrl = (path: string | null) =>
  path === null ? null : `${EnvFactory.env.apiUrl}/storage/${path}`;

/**
 * Typed over the status union, so a new status does not compile until it has a label here.
 */
const kStatusLabels: Record<MockClassroom['status'], string> = {
  confirmed: 'تأییدشده',
  pending: 'در انتظار بررسی',
  rejected: 'ردشده',
};

/** Tomans grouped by thousands with the Arabic separator, in Persian digits. */
export const formattedPrice = (price: number) =>
  toPersianDigit(Math.trunc(price).toLocaleString('en-US').replaceAll(',', '٬'));

/**
 * Links are rows of ids, so each group is looked up at call time and users_count follows its
 * current member list. A link whose group is not found is dropped instead of leaving a hole in the
 * list.
 */
const groupsOf = (classroomId: string) =>
  classGroupsTable
    .where((link) => link.classroom_id === classroomId)
    .map((link) => groupsTable.find(link.group_id))
    .filter((group) => group !== undefined)
    .map((group) => ({ id: group.id, name: group.name, users_count: group.member_ids.length }));

/** A meeting as the caller may see it: its content only for a buyer or the class's staff. */
export function meetingJson(meeting: MockMeeting, attends: boolean): Record<string, unknown> {
  // The fallback to an empty string only feeds the web-link check; a null link that fails the
  // check reaches storageUrl as null and stays null. Media carry both the stored path (url) and
  // the full address (full_url).
  return {
    id: meeting.id,
    title: meeting.title,
    jalali_created_at: meeting.jalali_created_at,
    profile_photo_url: storageUrl(meeting.profile_photo_path),
    profile_photo_path: attends ? meeting.profile_photo_path : null,
    can_download_meeting: meeting.can_download_meeting,
    // A stored path is one of the server's files; a full address (an outside video) stays.
    link: attends
      ? isWebLink(meeting.link ?? '')
        ? meeting.link
        : storageUrl(meeting.link)
      : null,
    body: attends ? meeting.body : null,
    uploaded_files: attends ? meeting.uploaded_files.map((path) => storageUrl(path)) : [],
    media: attends
      ? meeting.media.map((media) => ({
          id: media.id,
          type: media.type,
          url: media.url,
          full_url: storageUrl(media.url),
          mim_type: media.mim_type,
          hls_ready: media.hls_ready,
          hls_master_path: storageUrl(media.hls_master_path),
        }))
      : [],
  };
}

/**
 * A classroom as the caller may see it. The room's API key never leaves the server; the room's
 * own link and id, the buyers and the groups are the staff's.
 */
export function classroomJson(
  classroom: MockClassroom,
  user: MockUser | null,
): Record<string, unknown> {
  // Two separate gates: staff opens the groups, the buyers and the room's link and id, while
  // attends opens the content of the meetings. A buyer who is not staff passes only the second.
  const staff = isStaffOf(user, classroom);
  const attends = mayAttend(user, classroom);
  // The lookup can come back empty, in which case the reply has a null owner.
  const owner = usersTable.find(classroom.owner_id);
  // Purchase rows, not accounts. userCount counts these rows for every caller, so it can be higher
  // than the length of users, which drops buyers whose account is not found.
  const buyers = classPurchasesTable.where((row) => row.classroom_id === classroom.id);
  return {
    id: classroom.id,
    title: classroom.title,
    number_of_meetings: classroom.number_of_meetings,
    teacher: classroom.teacher,
    description: classroom.description,
    start_at: classroom.start_at,
    price: classroom.price,
    price_formatted: formattedPrice(classroom.price),
    end_at: classroom.end_at,
    start_time: classroom.start_time,
    jalali_end_at: toPersianDigit(classroom.end_at),
    jalali_start_at: toPersianDigit(classroom.start_at),
    end_time: classroom.end_time,
    status: classroom.status,
    status_label: kStatusLabels[classroom.status],
    days_of_week: classroom.days_of_week,
    days_of_week_parsed: classroom.days_of_week.map((day) => day.name).join('، '),
    owner: owner
      ? { id: owner.id, full_name: owner.full_name, profile_photo_url: owner.profile_photo_url }
      : null,
    grade: null,
    userTransactions: staff ? [] : null,
    userCount: buyers.length,
    groups: staff ? groupsOf(classroom.id) : null,
    users: staff
      ? buyers
          .map((row) => usersTable.find(row.user_id))
          .filter((buyer) => buyer !== undefined)
          .map((buyer) => ({ id: buyer.id, full_name: buyer.full_name }))
      : null,
    profile_photo_url: storageUrl(classroom.profile_photo_path),
    cover_image: storageUrl(classroom.cover_image),
    uploaded_files: [],
    media: classroom.short_video_path.map((path, index) => ({
      id: `${classroom.id}-short-${index}`,
      type: 'video',
      url: path,
      full_url: storageUrl(path),
      mim_type: 'video/mp4',
      hls_ready: false,
      hls_master_path: null,
    })),
    meetings: meetingsTable
      .where((meeting) => meeting.classroom_id === classroom.id)
      .map((meeting) => meetingJson(meeting, attends)),
    // A class saved without its hours has no time: a lone "تا" would read as a fault.
    time:
      classroom.start_time && classroom.end_time
        ? toPersianDigit(`${classroom.start_time} تا ${classroom.end_time}`)
        : null,
    has_live_room: classroom.sky_room_link !== null,
    sky_room_link: staff ? classroom.sky_room_link : null,
    sky_room_id: staff ? classroom.sky_room_id : null,
    has_sky_room_api_key: classroom.sky_room_api_key !== null,
  };
}

/** One page of classes, as the lists read it. */
export function classroomPage(
  rows: MockClassroom[],
  page: number,
  perPage: number,
  user: MockUser | null,
): Record<string, unknown> {
  // A page size of zero or less becomes 1, which keeps the division below from dividing by zero.
  // The reply reports this corrected size.
  const size = Math.max(1, perPage);
  // 29 rows at 12 a page give ceil(2.42) = 3 pages; an empty list still has one page.
  const lastPage = Math.max(1, Math.ceil(rows.length / size));
  // Pages count from 1. With 29 rows and a size of 12, page 3 takes slice(24, 36) and gets the
  // last 5; a page past the end gets an empty list.
  const slice = rows.slice((page - 1) * size, page * size);
  // total counts the rows as passed in, so filtering and sorting must be done before the call.
  // Only the rows of this page are expanded, which keeps the table lookups to one page.
  return {
    data: slice.map((row) => classroomJson(row, user)),
    paginatorInfo: {
      count: slice.length,
      total: rows.length,
      current_page: page,
      last_page: lastPage,
      per_page: size,
    },
  };
}
