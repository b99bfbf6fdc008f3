/*
 * Tests the classroom form from both ends: the field checks that give an error text or null, and
 * the trip from a stored classroom through form values to the input sent to the server. Most
 * sending cases load the same stored classroom, change one form field and compare only the fields
 * that matter, which shows what an edit leaves out as well as what it sends.
 */
import { EnvFactory } from '@core/env/env';
import { Media } from '@core/models/media';
import { buildClassroomInput } from '@features/classes/data/sources/classroom_inputs';
import { Classroom } from '@features/classes/domain/models/classroom';
import { kClassroomWeekdays } from '@features/classes/domain/models/classroom_days_of_week';
import {
  requiredChoice,
  requiredText,
  roomLinkCheck,
} from '../../widgets/admin/admin_classroom_form_checks';
import { classroomFormOf, classroomUpsertArgs } from './admin_classroom_form_values';

const kRequired = 'فیلد الزامی است';
const kBadLink = 'لینک معتبر نیست';

describe('the classroom form checks', () => {
  // Null means the value passes. The room link is optional, so an empty one passes, but a filled
  // one needs a host: 'mailto:someone' has a scheme and still fails.
  it.each<[string, () => string | null, string | null]>([
    ['a blank title', () => requiredText('  '), kRequired],
    ['no title', () => requiredText(null), kRequired],
    ['a typed title', () => requiredText(' زیست '), null],
    ['no weekday', () => requiredChoice([]), kRequired],
    ['one weekday', () => requiredChoice([kClassroomWeekdays[0]]), null],
    ['an empty room link', () => roomLinkCheck(''), null],
    ['a bare room name', () => roomLinkCheck('velmo-room'), kBadLink],
    ['a scheme without a host', () => roomLinkCheck('mailto:someone'), kBadLink],
    ['a full room address', () => roomLinkCheck('https://www.skyroom.online/ch/velmo/r1'), null],
  ])('%s', (_, check, message) => {
    expect(check()).toBe(message);
  });
});

/**
 * Built from the environment's own host fragment, so the address matches what the form recognises
 * as a generated avatar.
 */
const avatar = () => `https://${EnvFactory.env.avatarServiceHostFragment}.com/api/?name=A`;
/**
 * Start date and price use Persian digits and the end date Latin ones, so the conversion is
 * exercised: '۱۲۰٬۰۰۰' must go out as '120000'. Overrides are spread last and win over these
 * defaults.
 */
const stored = (fields: Record<string, unknown> = {}) =>
  Classroom.fromJson({
    id: '601',
    title: 'زیست',
    teacher: 'استاد',
    price_formatted: '۱۲۰٬۰۰۰',
    jalali_start_at: '۱۴۰۵/۰۱/۱۰',
    jalali_end_at: '1405/03/10',
    number_of_meetings: '12',
    days_of_week: [{ name: 'شنبه', value: 'saturday' }],
    profile_photo_url: 'https://cdn.example/banner.jpg',
    cover_image: 'https://cdn.example/teacher.jpg',
    media: [{ id: '31', type: 'video', url: 'v.mp4', full_url: 'https://cdn.example/v.mp4' }],
    has_sky_room_api_key: true,
    ...fields,
  });

/**
 * Follows the same path as a real save, from form values to upsert arguments to the final input.
 * The classroom's id is passed along, so these cases are edits.
 */
const sent = (classroom: Classroom, change: (form: ReturnType<typeof classroomFormOf>) => void) => {
  const form = classroomFormOf(classroom);
  change(form);
  return buildClassroomInput(classroomUpsertArgs(form, classroom.id));
};

describe('what the classroom form sends', () => {
  // Pictures and video are sent only when newly chosen. An untouched edit sends empty lists and a
  // null cover, although the stored classroom has a banner, a teacher picture and a video.
  it.each<[string, Classroom, (form: ReturnType<typeof classroomFormOf>) => void, object]>([
    [
      'an edit saved untouched: empty picture lists, no cover, no key, the price in Latin',
      stored(),
      () => {},
      {
        id: '601',
        profile_photo_path: [],
        short_video_path: [],
        cover_image: null,
        price: '120000',
        start_at: '1405/01/10',
        start_time: null,
        end_time: null,
        sky_room_link: null,
      },
    ],
    [
      'a new banner: a one-item list',
      stored(),
      (form) => {
        form.banner = new Media({ url: 'uploads/new.jpg', type: 'image' });
      },
      { profile_photo_path: ['uploads/new.jpg'], short_video_path: [] },
    ],
    [
      'a new short video and teacher picture',
      stored(),
      (form) => {
        form.shortVideo = new Media({ url: 'chunks/v2.mp4', type: 'video' });
        form.teacherPicture = new Media({ url: 'uploads/t.jpg', type: 'image' });
      },
      { short_video_path: ['chunks/v2.mp4'], cover_image: 'uploads/t.jpg' },
    ],
    [
      'a typed API key',
      stored(),
      (form) => {
        // The spaces around the key check that it is trimmed before sending.
        form.skyRoomApiKey = ' key-2 ';
      },
      { sky_room_api_key: 'key-2' },
    ],
  ])('%s', (_, classroom, change, expected) => {
    const input = sent(classroom, change);
    expect(input).toMatchObject(expected);
    // toMatchObject ignores extra properties, so a key sent by mistake would go unnoticed without
    // this separate check.
    if (!('sky_room_api_key' in expected)) expect(input).not.toHaveProperty('sky_room_api_key');
  });

  it('opens a generated avatar as no banner, and a class without cover with no teacher picture', () => {
    const form = classroomFormOf(stored({ profile_photo_url: avatar(), cover_image: null }));
    expect(form.banner).toBeNull();
    expect(form.teacherPicture).toBeNull();
    expect(form.skyRoomApiKey).toBeNull();
    expect(form.shortVideo?.id).toBe('31');
  });

  // With url null, a stored picture can be displayed from its full address but has no upload path
  // to send back.
  it('holds a stored picture as "-1" with its address only', () => {
    const { banner } = classroomFormOf(stored());
    expect(banner?.toJson()).toMatchObject({
      id: '-1',
      full_url: 'https://cdn.example/banner.jpg',
      url: null,
    });
  });
});
