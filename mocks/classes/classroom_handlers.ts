/*
 * Answers the classroom part of the fake GraphQL backend from in-memory tables: catalogue and
 * class pages, meetings, the live-room address, and the writes that staff make. A request by class
 * id goes through `visibleClass` when it only reads and through `staffedClass` when it needs the
 * class's staff; the role lists on the operations are a coarser gate that says nothing about whose
 * class it is. Saves check their input first and throw field errors keyed by input path, then
 * patch the shared tables. Files live in the upload store, and the rows hold only their storage
 * paths.
 */
import type { MockUser } from '../data/users';
import { groupsTable } from '../group/group_store';
import { GraphQLFailure, ValidationError, gqlMutation, gqlQuery } from '../graphql';
import { uploadStore, uploadedPath } from '../uploads/upload_store';
import { isWebLink } from '../validation';
import { hasBought, isStaffOf, kClassroomStaffRoles, mayAttend, maySee } from './classroom_access';
import { classroomJson, classroomPage, meetingJson } from './classroom_json';
import {
  classGroupsTable,
  classroomsTable,
  meetingsTable,
  type MockClassroom,
  type MockDayOfWeek,
  type MockMeeting,
  type MockMeetingMedia,
} from './classroom_store';

/**
 * Indexed by `getUTCDay()`, where Sunday is 0, so the order must stay. The names must equal the
 * `value` of a class's days, which `ClassroomByDate` compares with them.
 */
const kWeekdays = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const kStatuses: MockClassroom['status'][] = ['confirmed', 'pending', 'rejected'];

const notFound = () => new GraphQLFailure('کلاسی با این شناسه پیدا نشد.');
const refused = () =>
  new GraphQLFailure('شما اجازه این کار را ندارید.', { category: 'authorization' });

/**
 * A class the user may not see gets the same answer as one that does not exist, so the reply does
 * not reveal a class under review.
 */
function visibleClass(id: string, user: MockUser | null): MockClassroom {
  const classroom = classroomsTable.find(id);
  if (!classroom || !maySee(user, classroom)) throw notFound();
  return classroom;
}

/**
 * The ownership gate for writes and edit forms. A missing class is reported as not found, and an
 * existing one of other staff as refused. The id is `unknown` because it comes from request
 * variables; anything but a string is looked up as null.
 */
function staffedClass(id: unknown, user: MockUser | null): MockClassroom {
  const classroom = classroomsTable.find(typeof id === 'string' ? id : null);
  if (!classroom) throw notFound();
  if (!isStaffOf(user, classroom)) throw refused();
  return classroom;
}

/**
 * Page numbers arrive as text. Only ASCII digits with a value of at least 1 pass, so "0", "-1",
 * "1.5" and "" are refused under `key`, the input path the error is shown at.
 */
function wholeNumberOf(text: string, key: string): number {
  if (!/^\d+$/.test(text) || Number(text) < 1) {
    throw new ValidationError({ [key]: ['عدد معتبری وارد نشده است.'] });
  }
  return Number(text);
}

/**
 * A blank or missing search matches every class. Otherwise the trimmed text must occur in the
 * title or the teacher's name, with letter case counting.
 */
const matches = (classroom: MockClassroom, search: string | null | undefined) => {
  const text = search?.trim() ?? '';
  return text === '' || classroom.title.includes(text) || classroom.teacher.includes(text);
};

/**
 * `paid` means the user may attend, so it is true for the class's staff without any purchase.
 */
const paidStatus = (user: MockUser | null, classroom: MockClassroom) => ({
  paid: mayAttend(user, classroom),
  link: null,
});

/** The local day of a "yyyy-MM-dd" text, as a weekday's English name. */
function weekdayOf(date: string): string {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!parts) throw new ValidationError({ 'input.date': ['تاریخ معتبر نیست.'] });
  // The date is built and read in UTC, so the machine's time zone can't move it to a neighbouring
  // day. Months count from 0, hence the minus 1: "2024-01-01" gives day 1, "monday".
  const day = new Date(Date.UTC(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])));
  return kWeekdays[day.getUTCDay()];
}

const classReads = [
  gqlQuery<{ search?: string | null; type?: string | null; page: string; perPage: string }>(
    'ClassroomList',
    ({ variables, user }) => {
      const page = wholeNumberOf(variables.page, 'input.page');
      const perPage = wholeNumberOf(variables.perPage, 'input.perPage');
      const owned = variables.type === 'owned';
      // One comparison serves both lists: with type "owned" it keeps the bought classes, with any
      // other type or none the classes not bought yet. A signed-out user has bought nothing, so
      // the catalogue shows them every confirmed class and the owned list is empty.
      const rows = classroomsTable.where(
        (row) =>
          row.status === 'confirmed' &&
          hasBought(user, row.id) === owned &&
          matches(row, variables.search),
      );
      return { classroomList: classroomPage(rows, page, perPage, user) };
    },
  ),
  gqlQuery<{ date?: string | null; search?: string | null }>(
    'ClassroomByDate',
    ({ variables, user }) => {
      // A missing date becomes "", which fails the pattern and is reported as a field error on the
      // date.
      const weekday = weekdayOf(variables.date ?? '');
      // A class the user bought appears whatever its status, while staff see their unbought
      // classes here only once confirmed.
      const rows = classroomsTable.where(
        (row) =>
          (hasBought(user, row.id) || (row.status === 'confirmed' && isStaffOf(user, row))) &&
          row.days_of_week.some((day) => day.value === weekday) &&
          matches(row, variables.search),
      );
      // Everything goes on one page sized to the result; the minimum of 1 keeps the page size from
      // being 0 when nothing matches.
      return { classroomByDate: classroomPage(rows, 1, Math.max(1, rows.length), user) };
    },
  ),
  gqlQuery<{ page?: number | null; perPage?: number | null; where?: string | null }>(
    'MyClasses',
    ({ variables, user }) => {
      // Status is not filtered here, so staff find their pending and rejected classes too.
      // Managers and developers get every class.
      const rows = classroomsTable.where(
        (row) => isStaffOf(user, row) && matches(row, variables.where),
      );
      const page = classroomPage(rows, variables.page ?? 1, variables.perPage ?? 12, user);
      return { myClasses: page };
    },
    { roles: kClassroomStaffRoles },
  ),
  gqlQuery<{ id: string }>('ClassWithPaidStatus', ({ variables, user }) => {
    const classroom = visibleClass(variables.id, user);
    return {
      class: classroomJson(classroom, user),
      isUserPaidForClass: paidStatus(user, classroom),
    };
  }),
  gqlQuery<{ id: string }>('ClassMeetingsWithPaidStatus', ({ variables, user }) => {
    const classroom = visibleClass(variables.id, user);
    return {
      class: classroomJson(classroom, user),
      isUserPaidForClass: paidStatus(user, classroom),
    };
  }),
  gqlQuery<{ classroomId: string; meetingId: string }>(
    'MeetingWithPaidStatus',
    ({ variables, user }) => {
      // Both ids come from the request, so the meeting must belong to the class that was checked.
      // Otherwise a buyer of one class could pair its id with another class's meeting and read
      // that content. A mismatch gives a null meeting, not an error.
      const classroom = visibleClass(variables.classroomId, user);
      const meeting = meetingsTable.find(variables.meetingId);
      return {
        class: classroomJson(classroom, user),
        meeting:
          meeting?.classroom_id === classroom.id
            ? meetingJson(meeting, mayAttend(user, classroom))
            : null,
        isUserPaidForClass: paidStatus(user, classroom),
      };
    },
  ),
  gqlQuery<{ meetingId: string }>('Meeting', ({ variables, user }) => {
    // Only the meeting's id is given, so the class is found through the meeting's row. A missing
    // meeting, a missing class and a class hidden from the user all end in the same failure.
    const meeting = meetingsTable.find(variables.meetingId);
    const classroom = meeting && classroomsTable.find(meeting.classroom_id);
    if (!meeting || !classroom || !maySee(user, classroom)) {
      throw new GraphQLFailure('جلسه‌ای با این شناسه پیدا نشد.');
    }
    return { meeting: meetingJson(meeting, mayAttend(user, classroom)) };
  }),
  gqlQuery<{ id: string }>(
    'ClassEdit',
    ({ variables, user }) => ({
      grades: [
        { id: '10', name: 'دهم' },
        { id: '11', name: 'یازدهم' },
        { id: '12', name: 'دوازدهم' },
      ],
      persianDateInfo: { date: '1405/01/15' },
      class: classroomJson(staffedClass(variables.id, user), user),
    }),
    { roles: kClassroomStaffRoles },
  ),
  gqlQuery<{ id: string }>(
    'ClassGroups',
    ({ variables, user }) => ({ class: classroomJson(staffedClass(variables.id, user), user) }),
    { roles: kClassroomStaffRoles },
  ),
  gqlQuery<{ classroomId: string }>('ClassroomLiveJoinUrl', ({ variables, user, request }) => {
    // The checks run from general to specific: the class must be visible, then the user must be
    // allowed to attend, and only then do they learn whether the class has a room at all.
    const classroom = visibleClass(variables.classroomId, user);
    if (!mayAttend(user, classroom)) {
      throw new GraphQLFailure('برای ورود به کلاس زنده ابتدا کلاس را خریداری کنید.', {
        category: 'authorization',
      });
    }
    if (classroom.sky_room_link === null) {
      throw new GraphQLFailure('این کلاس اتاق زنده ندارد.');
    }
    // The address is built on the host that the request itself was sent to, and the class's stored
    // room link is not handed out.
    const origin = new URL(request.url).origin;
    return { classroomLiveJoinUrl: `${origin}/demo-live-room/${classroom.id}` };
  }),
];

/**
 * Everything is optional because a form may send any part of it; `classroomFields` decides what is
 * required. Numbers of meetings and prices are text, and a filled `id` turns the save from a
 * create into an update.
 */
interface ClassroomInputVariables {
  id?: string | null;
  title?: string | null;
  number_of_meetings?: string | null;
  teacher?: string | null;
  description?: string | null;
  price?: string | null;
  days_of_week?: MockDayOfWeek[] | null;
  start_at?: string | null;
  end_at?: string | null;
  start_time?: string | null;
  end_time?: string | null;
  profile_photo_path?: string[] | null;
  short_video_path?: string[] | null;
  cover_image?: string | null;
  sky_room_link?: string | null;
  sky_room_id?: number | null;
  sky_room_api_key?: string | null;
}

/**
 * Kept apart from the other fields because leaving one of these out means "keep the stored file",
 * whereas an absent text field is saved as empty.
 */
type ClassroomPictures = Pick<
  MockClassroom,
  'profile_photo_path' | 'cover_image' | 'short_video_path'
>;

/**
 * The pictures and the short video an UpsertClassroom names: an empty list or a null cover
 * leaves the stored one as it is, since the app sends nothing for a file it did not change.
 */
function classroomPictures(input: ClassroomInputVariables): Partial<ClassroomPictures> {
  // Only the first entry of each list counts. An empty string also means unchanged, so [""] does
  // not remove a class's video as it does for a meeting.
  const banner = input.profile_photo_path?.[0];
  const video = input.short_video_path?.[0];
  return {
    ...(banner ? { profile_photo_path: uploadedPath(banner) } : {}),
    ...(input.cover_image ? { cover_image: uploadedPath(input.cover_image) } : {}),
    ...(video ? { short_video_path: [uploadedPath(video)] } : {}),
  };
}

/**
 * Checks the form and turns it into row fields. All errors are gathered before throwing, so the
 * user sees every faulty field at once. The return type leaves out owner, status, room key and
 * pictures, which the caller must set by their own rules.
 */
function classroomFields(
  input: ClassroomInputVariables,
): Omit<
  MockClassroom,
  'id' | 'owner_id' | 'status' | 'sky_room_api_key' | keyof ClassroomPictures
> {
  const title = input.title?.trim() ?? '';
  const errors: Record<string, string[]> = {};
  if (title === '') errors['input.title'] = ['عنوان کلاس را وارد کنید.'];
  const blank = (text: string | null | undefined) => (text ?? '').trim() === '';
  if (blank(input.teacher)) errors['input.teacher'] = ['نام استاد را وارد کنید.'];
  // Blank and malformed get different messages. The pattern allows 1 to 9999 without leading
  // zeros, so "0", "012" and "10000" are refused; the value is stored as the text that was sent.
  if (blank(input.number_of_meetings)) {
    errors['input.number_of_meetings'] = ['تعداد جلسات را وارد کنید.'];
  } else if (!/^[1-9]\d{0,3}$/.test(input.number_of_meetings ?? '')) {
    errors['input.number_of_meetings'] = ['تعداد جلسات باید عددی صحیح و مثبت باشد.'];
  }
  if (blank(input.start_at)) errors['input.start_at'] = ['تاریخ شروع کلاس را وارد کنید.'];
  if (blank(input.end_at)) errors['input.end_at'] = ['تاریخ پایان کلاس را وارد کنید.'];
  if ((input.days_of_week ?? []).length === 0) {
    errors['input.days_of_week'] = ['روزهای برگزاری کلاس را انتخاب کنید.'];
  }
  // A missing price becomes "", which fails the digit check, so it needs no blank check of its
  // own. "0" passes as a price, "12.5" and "-5" do not.
  const price = input.price ?? '';
  if (!/^\d+$/.test(price)) errors['input.price'] = ['قیمت کلاس را با عدد وارد کنید.'];
  if (input.sky_room_link && !/^https?:\/\//.test(input.sky_room_link)) {
    errors['input.sky_room_link'] = ['پیوند اتاق باید با http یا https آغاز شود.'];
  }
  if (Object.keys(errors).length > 0) throw new ValidationError(errors);
  // Reached only with valid input, so `Number(price)` can't give NaN. The days are rebuilt from
  // name and value alone, which keeps any other keys of the request out of the table.
  return {
    title,
    teacher: input.teacher ?? '',
    price: Number(price),
    number_of_meetings: input.number_of_meetings ?? '',
    description: input.description ?? '',
    start_at: input.start_at ?? '',
    end_at: input.end_at ?? '',
    start_time: input.start_time ?? '',
    end_time: input.end_time ?? '',
    days_of_week: (input.days_of_week ?? []).map((day) => ({ name: day.name, value: day.value })),
    sky_room_link: input.sky_room_link ?? null,
    sky_room_id: input.sky_room_id ?? null,
  };
}

interface MeetingInputVariables {
  id?: string | null;
  classroom_id: string;
  /**
   * Typed `unknown` because it may be a file from a multipart body; `storedPicture` checks it at
   * run time.
   */
  profile_photo_path?: unknown;
  title?: string | null;
  body?: string | null;
  documents?: string[] | null;
  short_video_path?: string[] | null;
  uploaded_files?: string[] | null;
  link?: string | null;
}

/**
 * The few members of an uploaded file that are used here, so that the check by shape needs no
 * particular class.
 */
interface PictureFile {
  size: number;
  type: string;
  name?: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

// Files of a multipart body come from the request's own realm: known by their shape.
const isBlob = (value: unknown): value is PictureFile =>
  typeof value === 'object' && value !== null && 'arrayBuffer' in value && 'size' in value;
/**
 * The accepted picture types and their file extensions; a type not listed here is refused.
 */
const kPictureExtensions: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/** Keeps a picked picture with the upload endpoints' files and gives its storage path. */
async function storedPicture(picture: unknown, meetingId: string, user: MockUser) {
  // No picture sent is not an error: null tells the caller to leave the photo as it is.
  if (picture === null || picture === undefined) return null;
  const extension = isBlob(picture) ? kPictureExtensions[picture.type] : undefined;
  if (!isBlob(picture) || picture.size === 0 || !extension) {
    throw new ValidationError({ 'input.profile_photo_path': ['فقط تصویر پذیرفته می‌شود.'] });
  }
  // The time in base 36 gives a later picture a new path, so it does not overwrite the earlier
  // file. For meeting 6101 at 1700000000000 ms, a PNG gets "classroom_meetings/6101-loyw3v28.png".
  const path = `classroom_meetings/${meetingId}-${Date.now().toString(36)}.${extension}`;
  // The bytes are awaited while the entry is being built, so the file enters the store only once
  // it has been read completely.
  uploadStore.files.set(path, {
    ownerId: user.id,
    name: picture.name ?? path.split('/').pop()!,
    mimeType: picture.type,
    bytes: new Uint8Array(await picture.arrayBuffer()),
  });
  return path;
}

/**
 * A meeting's media after a save: [""] drops the short video, [] (or none) keeps it, and a
 * reference attaches that chunked upload as a video not yet converted.
 */
function withShortVideo(
  media: readonly MockMeetingMedia[],
  paths: readonly string[] | null | undefined,
  meetingId: string,
): MockMeetingMedia[] {
  const path = paths?.[0];
  if (path === undefined) return [...media];
  // All earlier videos go, whether one is removed or replaced, so a save that names a video leaves
  // exactly one. Media of other types stay.
  const others = media.filter((item) => item.type !== 'video');
  if (path === '') return others;
  const video: MockMeetingMedia = {
    id: `cm-${meetingId}-${Date.now().toString(36)}`,
    type: 'video',
    url: uploadedPath(path),
    mim_type: 'video/mp4',
    hls_ready: false,
    hls_master_path: null,
  };
  return [video, ...others];
}

/**
 * The limit is also written out in the error message in `saveMeeting`, so the two must change
 * together.
 */
const kMeetingTitleLimit = 191;
const kLinkLimit = 2048;

/**
 * Serves both create and update; `existing` decides which. The class named in the input must be
 * run by the user, and text checks come before any write. On update that class also becomes the
 * meeting's class, so the caller must have checked the one it belongs to now.
 */
async function saveMeeting(input: MeetingInputVariables, user: MockUser, existing?: MockMeeting) {
  const classroom = staffedClass(input.classroom_id, user);
  const title = input.title?.trim() ?? '';
  // A blank link is stored as null, which is how an edit clears it.
  const link = input.link?.trim() || null;
  const errors: Record<string, string[]> = {};
  if (title === '') errors['input.title'] = ['عنوان جلسه را وارد کنید.'];
  else if (title.length > kMeetingTitleLimit) {
    errors['input.title'] = ['عنوان جلسه حداکثر ۱۹۱ نویسه است.'];
  }
  if (link !== null && (link.length > kLinkLimit || !isWebLink(link))) {
    errors['input.link'] = ['پیوند ویدیو باید نشانی کاملی با http یا https باشد.'];
  }
  if (Object.keys(errors).length > 0) throw new ValidationError(errors);
  const fields = {
    classroom_id: classroom.id,
    title,
    body: input.body ?? '',
    link,
    // New documents join the files the meeting already has.
    uploaded_files: [
      ...(existing?.uploaded_files ?? []),
      ...(input.documents ?? []).map(uploadedPath),
      ...(input.uploaded_files ?? []).map(uploadedPath),
    ],
  };
  if (existing) {
    // Stored before the row is patched, so a refused picture throws while the meeting is still
    // unchanged.
    const picture = await storedPicture(input.profile_photo_path, existing.id, user);
    const media = withShortVideo(existing.media, input.short_video_path, existing.id);
    const withMedia = { ...fields, media };
    // The photo is part of the patch only when a new one was sent; a null here would wipe the
    // stored one.
    const patch = picture ? { ...withMedia, profile_photo_path: picture } : withMedia;
    return meetingsTable.update(existing.id, patch) ?? existing;
  }
  // The row goes in first because the picture's path and the video's id are built from the new
  // meeting's id; both are patched in afterwards.
  const created = meetingsTable.insert({
    ...fields,
    profile_photo_path: null,
    can_download_meeting: false,
    media: [],
    jalali_created_at: '1405/01/15',
  });
  const picture = await storedPicture(input.profile_photo_path, created.id, user);
  const media = withShortVideo([], input.short_video_path, created.id);
  const patch = picture ? { media, profile_photo_path: picture } : { media };
  return meetingsTable.update(created.id, patch) ?? created;
}

/**
 * Shared checks for attaching and detaching: the user must run the class, and the group must
 * exist. Gives back the class row.
 */
function linkedGroup(classId: string, groupId: string, user: MockUser | null) {
  const classroom = staffedClass(classId, user);
  if (!groupsTable.find(groupId)) throw new GraphQLFailure('گروهی با این شناسه پیدا نشد.');
  return classroom;
}

/**
 * Lets in staff by role only. A teacher passes this for any class, so handlers with this option
 * still need `staffedClass`.
 */
const staffOnly = { roles: kClassroomStaffRoles };

const classWrites = [
  gqlMutation<{ input: ClassroomInputVariables }>(
    'UpsertClassroom',
    ({ variables, user }) => {
      const me = user as MockUser;
      // The fields are checked before the class is looked up, so an invalid form is answered with
      // its field errors even when the class is missing or belongs to others.
      const fields = classroomFields(variables.input);
      const key = variables.input.sky_room_api_key?.trim();
      // A blank key is not sent: the stored one stays.
      const keyPatch = key ? { sky_room_api_key: key } : {};
      if (variables.input.id) {
        const classroom = staffedClass(variables.input.id, me);
        // Owner and status are not in the patch, so editing a confirmed class keeps it confirmed
        // and a manager's edit does not take it from its teacher.
        classroomsTable.update(classroom.id, {
          ...fields,
          ...classroomPictures(variables.input),
          ...keyPatch,
        });
        return { upsertClassroom: { id: classroom.id } };
      }
      // The order of the spreads matters: empty pictures and a null key come first, and what the
      // form sent overrides them. A new class belongs to its creator and starts as pending, so
      // students can't see it until its status is set to confirmed.
      const created = classroomsTable.insert({
        ...fields,
        profile_photo_path: null,
        cover_image: null,
        short_video_path: [],
        ...classroomPictures(variables.input),
        owner_id: me.id,
        status: 'pending',
        sky_room_api_key: null,
        ...keyPatch,
      });
      return { upsertClassroom: { id: created.id } };
    },
    staffOnly,
  ),
  gqlMutation<{ id: string; status: string }>(
    'SetClassroomStatus',
    ({ variables }) => {
      // No ownership check is needed, as the two roles admitted below reach every class.
      const classroom = classroomsTable.find(variables.id);
      if (!classroom) throw notFound();
      // Looking the text up in the list both refuses unknown values and narrows the type to a
      // valid status.
      const status = kStatuses.find((candidate) => candidate === variables.status);
      if (!status) throw new ValidationError({ 'input.status': ['وضعیت معتبر نیست.'] });
      classroomsTable.update(classroom.id, { status });
      return { setClassroomStatus: { id: classroom.id, status } };
    },
    { roles: ['manager', 'developer'] },
  ),
  gqlMutation<{ id: string }>(
    'DeleteClassroom',
    ({ variables, user }) => {
      const classroom = staffedClass(variables.id, user);
      // Meetings and group links refer to the class by id and would be left pointing at nothing,
      // so they go with it. The groups themselves stay.
      meetingsTable.removeWhere((meeting) => meeting.classroom_id === classroom.id);
      classGroupsTable.removeWhere((link) => link.classroom_id === classroom.id);
      classroomsTable.remove(classroom.id);
      return { deleteClassroom: { id: classroom.id } };
    },
    staffOnly,
  ),
  gqlMutation<{ input?: MeetingInputVariables | null }>(
    'createMeeting',
    async ({ variables, user }) => {
      if (!variables.input) throw new ValidationError({ input: ['اطلاعات جلسه ارسال نشده است.'] });
      const created = await saveMeeting(variables.input, user as MockUser);
      return { createMeeting: { id: created.id } };
    },
    staffOnly,
  ),
  gqlMutation<{ input?: MeetingInputVariables | null }>(
    'updateMeeting',
    async ({ variables, user }) => {
      const input = variables.input;
      const existing = meetingsTable.find(input?.id ?? null);
      if (!input || !existing) throw new GraphQLFailure('جلسه‌ای با این شناسه پیدا نشد.');
      // Checks the class the meeting belongs to now, while `saveMeeting` checks the one named in
      // the input. Without this line a teacher could send their own class's id and pull another
      // teacher's meeting into it.
      staffedClass(existing.classroom_id, user);
      const updated = await saveMeeting(input, user as MockUser, existing);
      return { updateMeeting: { id: updated.id } };
    },
    staffOnly,
  ),
  gqlMutation<{ id: string }>(
    'DeleteMeeting',
    ({ variables, user }) => {
      const meeting = meetingsTable.find(variables.id);
      if (!meeting) throw new GraphQLFailure('جلسه‌ای با این شناسه پیدا نشد.');
      // The class is taken from the stored meeting, not from the request, so the caller can't
      // choose which class the permission is checked against.
      staffedClass(meeting.classroom_id, user);
      meetingsTable.remove(meeting.id);
      return { deleteMeeting: { id: meeting.id } };
    },
    staffOnly,
  ),
  gqlMutation<{ class_id: string; group_id: string }>(
    'addGroupToClass',
    ({ variables, user }) => {
      const classroom = linkedGroup(variables.class_id, variables.group_id, user);
      const linked = classGroupsTable.where(
        (link) => link.classroom_id === classroom.id && link.group_id === variables.group_id,
      );
      // Attaching a group twice keeps a single link and still answers with success.
      if (linked.length === 0) {
        classGroupsTable.insert({ classroom_id: classroom.id, group_id: variables.group_id });
      }
      return { addGroupToClass: { status: 'success', message: 'گروه به کلاس افزوده شد.' } };
    },
    staffOnly,
  ),
  gqlMutation<{ class_id: string; group_id: string }>(
    'DetachGroupClass',
    ({ variables, user }) => {
      const classroom = linkedGroup(variables.class_id, variables.group_id, user);
      // Detaching a group that was not attached removes nothing and still succeeds.
      classGroupsTable.removeWhere(
        (link) => link.classroom_id === classroom.id && link.group_id === variables.group_id,
      );
      return { detachGroupClass: { status: 'success', message: 'گروه از کلاس جدا شد.' } };
    },
    staffOnly,
  ),
];

export const handlers = [...classReads, ...classWrites];
