/*
 * Checks how the classroom models read JSON, compare and write themselves, and how the payment
 * helpers and the filter's id behave. Full sample replies go to the shared model table together
 * with each model's keys. The tests after it cover what a table row can't show: wrong types, cut
 * fractions, absent against empty lists, and equality. The samples are shared constants, so
 * changing one affects each row that embeds it.
 */
import { describeModelTable } from '../../../test/model_table';
import { ClassEditDetails } from './models/class_edit_details';
import { Classroom } from './models/classroom';
import { ClassroomDaysOfWeek, kClassroomWeekdays } from './models/classroom_days_of_week';
import { ClassroomSimplePaginator } from './models/classroom_simple_paginator';
import { ClassroomWithPaid } from './models/classroom_with_paid';
import { ClassroomsFilter } from './models/classrooms_filter';
import { Meeting } from './models/meeting';
import { MeetingWithPaid } from './models/meeting_with_paid';
import { PaidForClassType } from './models/paid_for_class_type';
import { PaidForMeetingClassType } from './models/paid_for_meeting_class_type';
import { PersianDateInfo } from './models/persian_date_info';
import { isMarkedUnpaid, isPaid } from './paid_status';

/**
 * Mixes snake case with userTransactions and userCount. The spelling matters: a test below shows
 * that user_count is not read as userCount.
 */
const kClassroomKeys = [
  'id',
  'title',
  'number_of_meetings',
  'teacher',
  'description',
  'start_at',
  'price',
  'price_formatted',
  'end_at',
  'start_time',
  'jalali_end_at',
  'jalali_start_at',
  'end_time',
  'status',
  'status_label',
  'days_of_week',
  'days_of_week_parsed',
  'owner',
  'grade',
  'userTransactions',
  'userCount',
  'groups',
  'users',
  'profile_photo_url',
  'cover_image',
  'uploaded_files',
  'media',
  'meetings',
  'time',
  'has_live_room',
  'sky_room_link',
  'sky_room_id',
  'has_sky_room_api_key',
];

/**
 * The nested classroom holds just an id. classroomJson embeds this meeting, so a full classroom
 * here would make the two samples contain each other.
 */
const meetingJson = {
  id: '6101',
  title: 'جلسه اول',
  link: 'https://example.com/v.mp4',
  body: '<p>خلاصه</p>',
  classroom: { id: '601' },
  jalali_created_at: '1405/01/05',
  profile_photo_url: '/storage/a.png',
  profile_photo_path: 'a.png',
  can_download_meeting: true,
  uploaded_files: ['/storage/a.pdf'],
  media: [{ id: 'v1', type: 'video', full_url: '/storage/v.mp4', hls_ready: true }],
};

/**
 * number_of_meetings is text while price, userCount and sky_room_id are numbers. The types are
 * part of the sample: the model throws on a number of meetings sent as 12.
 */
const classroomJson = {
  id: '601',
  title: 'شیمی آلی از پایه',
  number_of_meetings: '12',
  teacher: 'استاد سارا موسوی',
  description: '<p>درباره</p>',
  start_at: '1405/01/01',
  price: 750000,
  price_formatted: '۷۵۰٬۰۰۰',
  end_at: '1405/03/28',
  start_time: '17:00',
  jalali_end_at: '۱۴۰۵/۰۳/۲۸',
  jalali_start_at: '۱۴۰۵/۰۱/۰۱',
  end_time: '19:00',
  status: 'confirmed',
  status_label: 'تأییدشده',
  days_of_week: [{ name: 'شنبه', value: 'saturday' }],
  days_of_week_parsed: 'شنبه',
  owner: { id: '4', full_name: 'مدیر' },
  grade: { id: '12', name: 'دوازدهم' },
  userTransactions: [{ id: 't1', total_price: 750000 }],
  userCount: 3,
  groups: [{ id: '7', name: 'گروه' }],
  users: [{ id: '1', full_name: 'زهرا رضایی' }],
  profile_photo_url: '/storage/p.png',
  cover_image: '/storage/c.jpg',
  uploaded_files: ['/storage/f.pdf'],
  media: [{ id: 'm1', type: 'video' }],
  meetings: [meetingJson],
  time: '۱۷:۰۰ تا ۱۹:۰۰',
  has_live_room: true,
  sky_room_link: 'https://www.skyroom.online/ch/velmo/a',
  sky_room_id: 4100,
  has_sky_room_api_key: true,
};

// Each row gives a model class, a sample reply and the keys that belong to it. The wrapper rows
// reuse classroomJson and meetingJson, so the nested models are read there as well.
describeModelTable([
  [Classroom, classroomJson, kClassroomKeys],
  [
    Meeting,
    meetingJson,
    [
      'id',
      'title',
      'link',
      'body',
      'classroom',
      'jalali_created_at',
      'profile_photo_url',
      'profile_photo_path',
      'can_download_meeting',
      'uploaded_files',
      'media',
    ],
  ],
  [ClassroomDaysOfWeek, { name: 'شنبه', value: 'saturday' }, ['name', 'value']],
  [PaidForClassType, { paid: true, link: 'x' }, ['paid', 'link']],
  [PaidForMeetingClassType, { paid: false, link: 'x' }, ['paid', 'link']],
  [
    ClassroomWithPaid,
    { class: classroomJson, isUserPaidForClass: { paid: true } },
    ['class', 'isUserPaidForClass'],
  ],
  [
    MeetingWithPaid,
    { class: classroomJson, meeting: meetingJson, isUserPaidForClass: { paid: false } },
    ['class', 'meeting', 'isUserPaidForClass'],
  ],
  [
    ClassEditDetails,
    {
      class: classroomJson,
      grades: [{ id: '12', name: 'دوازدهم' }],
      persianDateInfo: { date: '1405/01/15' },
    },
    ['class', 'grades', 'persianDateInfo'],
  ],
  [PersianDateInfo, { date: '1405/01/15' }, ['date']],
  [
    ClassroomSimplePaginator,
    { data: [classroomJson], paginatorInfo: { count: 1, current_page: 1, total: 1 } },
    ['data', 'paginatorInfo'],
  ],
]);

describe('Classroom reading', () => {
  it('reads a fractional price as its whole part', () => {
    expect(Classroom.fromJson({ price: 1250000.9 }).price).toBe(1250000);
    // The fraction is cut toward zero, not rounded down: -2.7 gives -2, where Math.floor would
    // give -3.
    expect(Classroom.fromJson({ userCount: -2.7, sky_room_id: 12.5 })).toMatchObject({
      userCount: -2,
      skyRoomId: 12,
    });
  });

  // Each row breaks the type of one value. The last three put it inside a list, showing that a bad
  // element fails the classroom around it and is not skipped. The text "true" is not taken for a
  // boolean.
  it.each([
    [{ number_of_meetings: 12 }],
    [{ title: 5 }],
    [{ has_live_room: 'true' }],
    [{ meetings: {} }],
    [{ groups: [null] }],
    [{ days_of_week: [{ name: 1 }] }],
    [{ userTransactions: [{ total_price: '1' }] }],
  ])('fails the whole read of %j', (json) => {
    // The id is valid in each case, so the error can come only from the row's own key.
    expect(() => Classroom.fromJson({ id: '1', ...json })).toThrow(TypeError);
  });

  it('reads "number_of_meetings" sent as text, and the camel-case keys', () => {
    const classroom = Classroom.fromJson({ number_of_meetings: '12', userCount: 3 });
    expect(classroom.numberOfMeetings).toBe('12');
    expect(classroom.userCount).toBe(3);
    // An unknown key is ignored without an error, so a misspelt one shows up only as a null field.
    expect(Classroom.fromJson({ user_count: 3 }).userCount).toBeNull();
  });

  it('keeps absent apart from empty, and hands out read-only lists', () => {
    const absent = Classroom.fromJson({ id: '1' });
    const empty = Classroom.fromJson({ id: '1', meetings: [] });
    // null means the reply did not carry the list, as with a document that doesn't select
    // meetings; an empty list means it came with nothing in it. Equality has to keep the two
    // apart.
    expect(absent.meetings).toBeNull();
    expect(empty.meetings).toEqual([]);
    expect(absent.equals(empty)).toBe(false);
    expect(Object.isFrozen(empty.meetings)).toBe(true);
  });

  it('compares lists element by element, in order', () => {
    const a = { id: '7', name: 'الف' };
    const b = { id: '8', name: 'ب' };
    const one = Classroom.fromJson({ groups: [a, b] });
    // The spreads make new objects with the same content, so equality has to go by value and not
    // by reference.
    expect(one.equals(Classroom.fromJson({ groups: [{ ...a }, { ...b }] }))).toBe(true);
    // Equal classrooms must share a hash code, or a lookup by hash would miss one of them.
    expect(one.hashCode).toBe(Classroom.fromJson({ groups: [a, b] }).hashCode);
    expect(one.equals(Classroom.fromJson({ groups: [b, a] }))).toBe(false);
  });

  it('reads a ClassroomWithPaid from the whole data object', () => {
    const read = ClassroomWithPaid.fromJson({ class: { id: '601' } });
    expect(read.classroom?.id).toBe('601');
    expect(read.isUserPaidForClass).toBeNull();
    // A reply without a payment status counts as not paid, so a caller can pass the null straight
    // to isPaid.
    expect(isPaid(read.isUserPaidForClass)).toBe(false);
  });
});

describe('the paid status', () => {
  // There are three outcomes, not two. null and an object without "paid" are both unknown, and
  // both helpers answer false for them, so "not paid" must not be read as "marked unpaid".
  it.each([
    [null, false, false],
    [{ paid: true }, true, false],
    [{ paid: false }, false, true],
    [{}, false, false],
  ])('%j: paid %s, marked unpaid %s', (json, paid, markedUnpaid) => {
    const status = json === null ? null : PaidForClassType.fromJson(json);
    expect(isPaid(status)).toBe(paid);
    expect(isMarkedUnpaid(status)).toBe(markedUnpaid);
  });
});

describe('the weekdays of the classroom form', () => {
  it('are the seven days from Saturday, Tuesday with its non-joiner', () => {
    // The order is part of the contract, since days are picked by position: index 3 is Tuesday,
    // and index 6 is the Friday that the input builder's test uses.
    expect(kClassroomWeekdays.map((day) => day.value)).toEqual([
      'saturday',
      'sunday',
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
    ]);
    // The non-joiner is invisible in an editor, so it is written as an escape. A name with a space
    // there, or with nothing, would look alike but fail.
    expect(kClassroomWeekdays[3].name).toBe('سه\u200cشنبه');
  });
});

describe('ClassroomsFilter', () => {
  // The parts are joined by two underscores. A null search drops its part, while perPage is
  // written even when null, as "perPage_null". A blank search still keeps its part, so its id
  // differs from that of no search.
  it.each([
    [new ClassroomsFilter(), 'perPage_null'],
    [new ClassroomsFilter({ search: 'ریاضی', perPage: 8 }), 'search_ریاضی__perPage_8'],
    [new ClassroomsFilter({ search: '', perPage: 8 }), 'search___perPage_8'],
  ])('%s has the unique id %s', (filter, id) => {
    expect(filter.toUniqueId()).toBe(id);
  });

  it('filters differing only in page share an id but are unequal', () => {
    const first = new ClassroomsFilter({ search: 'زیست', perPage: 8 });
    const second = first.copyWith({ page: 2 });
    // The id leaves the page out, so all pages of one search share it, while equals does count the
    // page. Code that must tell pages apart can't rely on the id alone.
    expect(second.toUniqueId()).toBe(first.toUniqueId());
    expect(second.equals(first)).toBe(false);
    // An empty change keeps each value, and the copy equals its source and has the same hash code.
    expect(first.copyWith({}).equals(first)).toBe(true);
    expect(first.copyWith({}).hashCode).toBe(first.hashCode);
  });

  it('writes exactly search, page and perPage, and reads them back', () => {
    const filter = new ClassroomsFilter({ search: 'شیمی', page: 3 });
    // perPage has to be present as null: the strict comparison would fail if the key were missing
    // or undefined.
    expect(filter.toJson()).toStrictEqual({ search: 'شیمی', page: 3, perPage: null });
    expect(ClassroomsFilter.fromJson(filter.toJson()).equals(filter)).toBe(true);
    // Page follows the same cut as the classroom's numbers, 2.9 to 2, but a page sent as text
    // throws instead of being parsed.
    expect(ClassroomsFilter.fromJson({ page: 2.9, perPage: 8 }).page).toBe(2);
    expect(() => ClassroomsFilter.fromJson({ page: '1' })).toThrow(TypeError);
    // A search alone is not enough to build a filter, although a null perPage is accepted in the
    // round trip above.
    expect(() => ClassroomsFilter.fromJson({ search: 'x' })).toThrow(TypeError);
  });
});
