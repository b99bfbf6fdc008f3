/*
 * Checks the plain objects the two input builders make, with no server or data source involved.
 * The tables vary one field at a time over a minimal set of arguments, and the strict comparisons
 * pin a whole object with its null and empty defaults.
 */
import { kClassroomWeekdays } from '../../domain/models/classroom_days_of_week';
import { buildClassroomInput, buildUpsertMeetingInput } from './classroom_inputs';

/**
 * daysOfWeek is the one required argument, so each row spreads this and adds just the field it
 * tests.
 */
const base = { daysOfWeek: [] };

describe('buildClassroomInput', () => {
  it.each([
    ['Persian digits and the Arabic separator', '۱٬۲۵۰٬۰۰۰', '1250000'],
    ['Arabic-Indic digits and commas', '١,٢٥٠,٠٠٠', '1250000'],
    ['Latin digits and both separators', '1,250٬000', '1250000'],
    ['no price', null, null],
  ])('a price with %s is sent as %j', (_, price, sent) => {
    expect(buildClassroomInput({ ...base, price }).price).toBe(sent);
  });

  // "12a" must give null, yet parseInt alone would read it as 12; the builder therefore tests the
  // whole text before parsing.
  it.each([
    [' ۱۲۳ ', 123],
    ['٤٥', 45],
    ['12a', null],
    ['', null],
    ['  ', null],
    [null, null],
  ])('the room id %j is sent as %j', (skyRoomId, sent) => {
    expect(buildClassroomInput({ ...base, skyRoomId }).sky_room_id).toBe(sent);
  });

  it.each([
    ['  https://www.skyroom.online/ch/a  ', 'https://www.skyroom.online/ch/a'],
    ['   ', null],
    [null, null],
  ])('the room link %j is sent as %j', (skyRoomLink, sent) => {
    expect(buildClassroomInput({ ...base, skyRoomLink }).sky_room_link).toBe(sent);
  });

  it.each([
    [' key-1 ', true],
    ['   ', false],
    [null, false],
  ])('the API key %j is present: %s', (skyRoomApiKey, present) => {
    const input = buildClassroomInput({ ...base, skyRoomApiKey });
    // Looks for the key itself, because a key sent with null or blank text is not the same as one
    // left out.
    expect('sky_room_api_key' in input).toBe(present);
    if (present) expect(input.sky_room_api_key).toBe('key-1');
  });

  it('turns digits Latin in the meetings and dates, and sends the fixed keys in order', () => {
    const input = buildClassroomInput({
      daysOfWeek: [kClassroomWeekdays[6]],
      numberOfMeetings: '۱۲',
      startAt: '۱۴۰۵/۰۷/۰۱',
      endAt: '١٤٠٥/٠٩/٣٠',
      startTime: '۱۷:۰۰',
    });
    // toStrictEqual also fails on an extra key holding undefined, so this proves sky_room_api_key
    // is missing. The dates turn Latin while start_time keeps its Persian digits.
    expect(input).toStrictEqual({
      id: null,
      title: null,
      number_of_meetings: '12',
      teacher: null,
      description: null,
      price: null,
      days_of_week: [{ name: 'جمعه', value: 'friday' }],
      grade_id: null,
      start_at: '1405/07/01',
      end_at: '1405/09/30',
      start_time: '۱۷:۰۰',
      end_time: null,
      uploaded_files: [],
      profile_photo_path: [],
      short_video_path: [],
      time: '',
      cover_image: null,
      sky_room_link: null,
      sky_room_id: null,
    });
    // A missing number of meetings becomes an empty text, while a missing price stays null.
    expect(buildClassroomInput(base).number_of_meetings).toBe('');
  });
});

describe('buildUpsertMeetingInput', () => {
  it('creates with a null id and null picture, lists empty when not given', () => {
    expect(buildUpsertMeetingInput({ classroomId: '601', title: 'جلسه' })).toStrictEqual({
      id: null,
      classroom_id: '601',
      profile_photo_path: null,
      title: 'جلسه',
      body: null,
      documents: [],
      short_video_path: [],
      uploaded_files: [],
      link: null,
    });
  });
});
