/*
 * Defines the rows of classes, meetings, group links and purchases, and seeds a table for each.
 * The rows refer to each other by string ids only. Class ids run from 601 in seed order with the
 * bought classes first, and the meeting and purchase seeds work out the same ids from a position
 * in kBought, so that list must stay in front. Days, hours, pictures and dates come from the
 * position too, so every seeding gives the same rows.
 */
import { defineTable } from '../db';
import { kRichContent } from '../data/rich_content';

/**
 * The name is the Persian text, which classroomJson joins into one line; the value is the English
 * key of the day.
 */
export interface MockDayOfWeek {
  name: string;
  value: string;
}

/** A classroom as the server keeps it; prices in tomans. */
export interface MockClassroom {
  id: string;
  title: string;
  teacher: string;
  /** The account that runs the class. */
  owner_id: string;
  /**
   * A seed without a status becomes confirmed.
   */
  status: 'confirmed' | 'pending' | 'rejected';
  /**
   * Sent as stored, while the formatted text beside it drops any fraction.
   */
  price: number;
  /**
   * Text set apart from the meeting rows, and not a count of them: class 601 says 8 but is seeded
   * with 3 meetings.
   */
  number_of_meetings: string;
  description: string;
  /** Jalali, yyyy/MM/dd. */
  start_at: string;
  end_at: string;
  /**
   * 24-hour HH:mm. classroomJson shows a time only when both this and end_time are filled.
   */
  start_time: string;
  end_time: string;
  days_of_week: MockDayOfWeek[];
  /**
   * A storage path without the "/storage/" prefix, which storageUrl adds; cover_image works the
   * same way.
   */
  profile_photo_path: string | null;
  cover_image: string | null;
  /**
   * Each path becomes one video entry in the class's media, with an id made from its position in
   * this list.
   */
  short_video_path: string[];
  /**
   * Null means the class has no live room. Every caller learns whether there is one, but only
   * staff get the link.
   */
  sky_room_link: string | null;
  sky_room_id: number | null;
  /** Write-only: no reply ever carries it. */
  sky_room_api_key: string | null;
}

export interface MockMeetingMedia {
  id: string;
  type: 'image' | 'video' | 'document' | 'audio';
  /**
   * A storage path; the full address is added when the reply is built.
   */
  url: string;
  mim_type: string;
  hls_ready: boolean;
  /**
   * Filled together with hls_ready in the seeds, though the type does not tie the two.
   */
  hls_master_path: string | null;
}

export interface MockMeeting {
  id: string;
  /**
   * Matched by strict equality with the class's id, so it must be the same string.
   */
  classroom_id: string;
  title: string;
  /**
   * HTML, sent only to those who may attend.
   */
  body: string;
  /**
   * Either a storage path or a full web address; meetingJson tells them apart and prefixes only
   * the path.
   */
  link: string | null;
  /** A storage path under "/storage/". */
  profile_photo_path: string | null;
  can_download_meeting: boolean;
  uploaded_files: string[];
  media: MockMeetingMedia[];
  /** Jalali, yyyy/MM/dd. */
  jalali_created_at: string;
}

/**
 * One row per pair, so a class can have several groups and a group several classes.
 */
export interface MockClassGroup {
  id: string;
  classroom_id: string;
  group_id: string;
}

/** A bought class: who bought which. */
export interface MockClassPurchase {
  id: string;
  classroom_id: string;
  user_id: string;
}

/**
 * Each day is built once below and shared by the schedules that use it, so changing one in place
 * would change it in all of them.
 */
const day = (name: string, value: string): MockDayOfWeek => ({ name, value });
const sat = day('شنبه', 'saturday');
const sun = day('یکشنبه', 'sunday');
const mon = day('دوشنبه', 'monday');
const tue = day('سه‌شنبه', 'tuesday');
const wed = day('چهارشنبه', 'wednesday');
const thu = day('پنجشنبه', 'thursday');

/**
 * Five schedules against four pairs of hours: the two lists step at different lengths, so a
 * combination of days and hours comes back only after 20 classes.
 */
const kSchedules: MockDayOfWeek[][] = [
  [sat, mon],
  [sun, tue],
  [mon, wed],
  [tue, thu],
  [sat, wed],
];
/**
 * Start and end of a session, in that order.
 */
const kHours: [string, string][] = [
  ['17:00', '19:00'],
  ['09:00', '11:00'],
  ['15:30', '17:00'],
  ['20:00', '21:30'],
];
/**
 * As many pictures as pairs of hours, both picked by the same remainder, so a given picture always
 * comes with the same hours.
 */
const kPictures = ['covers/book.svg', 'covers/target.svg', 'covers/clock.svg', 'covers/steps.svg'];

/**
 * Holds only what is chosen by hand for a class; classroomOf fills in the rest from its position.
 * A missing flag means no room, cover or key.
 */
interface ClassSeed {
  title: string;
  teacher: string;
  owner: string;
  status?: MockClassroom['status'];
  price: number;
  room?: boolean;
  cover?: boolean;
  key?: boolean;
}

/** Bought by the demo student (1): the first five. */
const kBought: ClassSeed[] = [
  {
    title: 'جمع‌بندی زیست‌شناسی کنکور ۱۴۰۵',
    teacher: 'استاد مریم احمدی',
    owner: '4',
    price: 1250000,
    room: true,
    key: true,
  },
  {
    title: 'فیزیک دوازدهم؛ حرکت‌شناسی',
    teacher: 'استاد علی کریمی',
    owner: '5',
    price: 980000,
    cover: true,
  },
  { title: 'شیمی آلی از پایه', teacher: 'استاد سارا موسوی', owner: '4', price: 750000 },
  {
    title: 'ریاضی تجربی؛ مشتق و کاربرد آن',
    teacher: 'استاد حمید رستمی',
    owner: '4',
    price: 890000,
  },
  { title: 'ادبیات فارسی؛ آرایه‌های ادبی', teacher: 'استاد نرگس صادقی', owner: '5', price: 450000 },
];

/**
 * Follows the five bought classes, so the first entry here is class 606. The group links name 606
 * and 607 outright; an entry put in at the top would move those links to other classes, so add new
 * ones at the end.
 */
const kOthers: ClassSeed[] = [
  {
    title: 'زیست‌شناسی دهم؛ گفتار به گفتار',
    teacher: 'استاد مریم احمدی',
    owner: '4',
    price: 650000,
    room: true,
  },
  { title: 'فیزیک یازدهم؛ الکتریسیته', teacher: 'استاد علی کریمی', owner: '4', price: 720000 },
  { title: 'شیمی دوازدهم؛ اسید و باز', teacher: 'استاد سارا موسوی', owner: '4', price: 680000 },
  { title: 'عربی کنکور در ده جلسه', teacher: 'استاد رضا نوری', owner: '4', price: 390000 },
  { title: 'دین و زندگی؛ جمع‌بندی', teacher: 'استاد فاطمه حسینی', owner: '4', price: 350000 },
  { title: 'زبان انگلیسی؛ گرامر کنکور', teacher: 'استاد امید فرهادی', owner: '4', price: 540000 },
  {
    title: 'هندسه دوازدهم؛ مقاطع مخروطی',
    teacher: 'استاد حمید رستمی',
    owner: '4',
    status: 'pending',
    price: 610000,
  },
  {
    title: 'حسابان؛ حد و پیوستگی',
    teacher: 'استاد حمید رستمی',
    owner: '4',
    status: 'pending',
    price: 630000,
  },
  {
    title: 'آمار و احتمال از صفر',
    teacher: 'استاد لیلا مرادی',
    owner: '4',
    status: 'pending',
    price: 420000,
  },
  {
    title: 'زمین‌شناسی در یک روز',
    teacher: 'استاد کاوه شریفی',
    owner: '4',
    status: 'rejected',
    price: 250000,
  },
  {
    title: 'روش مطالعه برای کنکوری‌ها',
    teacher: 'استاد مریم احمدی',
    owner: '4',
    status: 'rejected',
    price: 150000,
  },
  { title: 'فیزیک دهم؛ کار و انرژی', teacher: 'استاد علی کریمی', owner: '5', price: 560000 },
  {
    title: 'شیمی دهم؛ کیهان زادگاه الفبای هستی',
    teacher: 'استاد سارا موسوی',
    owner: '5',
    status: 'pending',
    price: 480000,
  },
  { title: 'ریاضی یازدهم؛ تابع', teacher: 'استاد حمید رستمی', owner: '4', price: 590000 },
  { title: 'تست‌زنی زیست‌شناسی دوازدهم', teacher: 'استاد مریم احمدی', owner: '4', price: 820000 },
  // Enough more for a third page of the student's catalogue.
  { title: 'هندسه یازدهم؛ تبدیل‌ها', teacher: 'استاد حمید رستمی', owner: '4', price: 530000 },
  { title: 'فیزیک دوازدهم؛ نوسان و موج', teacher: 'استاد علی کریمی', owner: '4', price: 740000 },
  {
    title: 'شیمی یازدهم؛ قدر هدایای زمینی',
    teacher: 'استاد سارا موسوی',
    owner: '4',
    price: 610000,
  },
  // The demo teacher's one class with a live room, so the teacher can open it too.
  {
    title: 'ادبیات؛ قرابت معنایی',
    teacher: 'استاد نرگس صادقی',
    owner: '5',
    price: 470000,
    room: true,
  },
  {
    title: 'زیست‌شناسی یازدهم؛ تنظیم عصبی',
    teacher: 'استاد مریم احمدی',
    owner: '4',
    price: 690000,
  },
  { title: 'عربی؛ ترجمه و تعریب', teacher: 'استاد رضا نوری', owner: '4', price: 380000 },
  { title: 'دین و زندگی دوازدهم', teacher: 'استاد فاطمه حسینی', owner: '4', price: 360000 },
  { title: 'زبان انگلیسی؛ درک مطلب', teacher: 'استاد امید فرهادی', owner: '4', price: 520000 },
  { title: 'ریاضی دوازدهم؛ احتمال', teacher: 'استاد لیلا مرادی', owner: '4', price: 600000 },
];

/**
 * Index 7 gives class 608: 20:00 to 21:30, Monday and Wednesday, 8 + 2 * 2 = 12 meetings, from
 * 1405/02/01 to 1405/04/28.
 */
function classroomOf(seed: ClassSeed, index: number): MockClassroom {
  const [startTime, endTime] = kHours[index % kHours.length];
  // Start months run from 1 to 6 and end months from 3 to 8. The fixed zero in front of the month
  // relies on that: a month of 10 or more would come out with three digits.
  return {
    id: String(601 + index),
    title: seed.title,
    teacher: seed.teacher,
    owner_id: seed.owner,
    status: seed.status ?? 'confirmed',
    price: seed.price,
    number_of_meetings: String(8 + (index % 5) * 2),
    description: `<p>در این کلاس «${seed.title}» گام‌به‌گام و با تمرین‌های کنکوری پیش می‌رویم.</p>`,
    start_at: `1405/0${1 + (index % 6)}/01`,
    end_at: `1405/0${3 + (index % 6)}/28`,
    start_time: startTime,
    end_time: endTime,
    days_of_week: kSchedules[index % kSchedules.length],
    profile_photo_path: `samples/media/${kPictures[index % kPictures.length]}`,
    // The teacher's picture, which the owned list draws as the class's cover.
    cover_image: seed.cover ? 'samples/media/pictures/teacher_portrait.svg' : null,
    short_video_path: [],
    sky_room_link: seed.room ? `https://room.example.com/ch/velmo/class-${601 + index}` : null,
    sky_room_id: seed.room ? 4100 + index : null,
    sky_room_api_key: seed.key ? 'demo-room-key-not-for-devices' : null,
  };
}

/**
 * The index runs over the joined list, which makes the ids continuous: 601 to 605 for the bought
 * classes and 606 to 629 for the others.
 */
export const seedClassrooms = (): MockClassroom[] =>
  [...kBought, ...kOthers].map((seed, index) => classroomOf(seed, index));

/**
 * One flag sets both HLS fields, so a video is never marked ready without a master path.
 */
const video = (id: string, hls: boolean): MockMeetingMedia => ({
  id,
  type: 'video',
  url: 'samples/media/sample.mp4',
  mim_type: 'video/mp4',
  hls_ready: hls,
  hls_master_path: hls ? 'samples/media/hls/master.m3u8' : null,
});

/**
 * Also the upper limit of meetings per class, since seedMeetings takes its titles from the front
 * of this list.
 */
const kMeetingTitles = ['جلسه اول: آشنایی و نقشه راه', 'جلسه دوم: مفاهیم پایه', 'جلسه سوم: حل تست'];

/** Two or three meetings for each bought class; the first class's first one is HLS-ready. */
export function seedMeetings(): MockMeeting[] {
  // Walks only the bought classes, so those from 606 on start with no meetings. The result is
  // flat: 3 + 4 * 2 = 11 rows.
  return kBought.flatMap((_, classIndex) => {
    const classroomId = String(601 + classIndex);
    const count = classIndex === 0 ? 3 : 2;
    return kMeetingTitles.slice(0, count).map((title, index): MockMeeting => {
      // Each class gets a block of ten ids, so up to ten meetings fit before two classes collide.
      // The second meeting of the third class is 6101 + 20 + 1 = 6122.
      const id = String(6101 + classIndex * 10 + index);
      // True for meeting 6101 alone, which carries the formula, the files, the download right and
      // every kind of media. The others have a short text and one plain video.
      const first = classIndex === 0 && index === 0;
      // The days are 5, 12 and 19, a week apart; the padding turns 5 into 05 to keep the
      // yyyy/MM/dd form. Media ids build on the meeting's id, which keeps them distinct between
      // meetings.
      return {
        id,
        classroom_id: classroomId,
        title,
        body: first
          ? `<p>خلاصه جلسه:</p>${kRichContent.storedFormula}`
          : `<p>${title}؛ جزوه و تمرین‌ها پیوست شده‌اند.</p>`,
        link: 'samples/media/sample.mp4',
        profile_photo_path: 'samples/media/attached_picture.png',
        can_download_meeting: first,
        uploaded_files: first
          ? ['samples/weekly-plan-sample.pdf', 'samples/weekly-plan-sample.pdf?copy=2']
          : [],
        media: [
          video(`cm-${id}`, first),
          ...(first
            ? [
                {
                  id: `cm-${id}-picture`,
                  type: 'image' as const,
                  url: 'samples/media/attached_picture.png',
                  mim_type: 'image/png',
                  hls_ready: false,
                  hls_master_path: null,
                },
                {
                  id: `cm-${id}-sound`,
                  type: 'audio' as const,
                  url: 'samples/media/sample_sound.mp3',
                  mim_type: 'audio/mpeg',
                  hls_ready: false,
                  hls_master_path: null,
                },
                // The meeting's attachments: documents among its media.
                ...[1, 2].map((n) => ({
                  id: `cm-${id}-document-${n}`,
                  type: 'document' as const,
                  url: `samples/weekly-plan-sample.pdf${n === 1 ? '' : '?copy=2'}`,
                  mim_type: 'application/pdf',
                  hls_ready: false,
                  hls_master_path: null,
                })),
              ]
            : []),
        ],
        jalali_created_at: `1405/01/${String(5 + index * 7).padStart(2, '0')}`,
      };
    });
  });
}

/**
 * Takes the seed as a function, not as finished rows; the same goes for the tables below.
 */
export const classroomsTable = defineTable<MockClassroom>('classrooms', seedClassrooms);
export const meetingsTable = defineTable<MockMeeting>('classroom_meetings', seedMeetings);
/**
 * Ids written by hand: the classes must match the numbering of seedClassrooms, and a group must
 * exist in groupsTable for its link to show.
 */
export const classGroupsTable = defineTable<MockClassGroup>('classroom_groups', () => [
  { id: '1', classroom_id: '601', group_id: '9' },
  { id: '2', classroom_id: '606', group_id: '7' },
  { id: '3', classroom_id: '607', group_id: '8' },
]);
/**
 * Account 1 buys each class of kBought, with 601 + index matching the numbering in classroomOf:
 * purchase 1 is for class 601 and purchase 5 for class 605.
 */
export const classPurchasesTable = defineTable<MockClassPurchase>('classroom_purchases', () =>
  kBought.map((_, index) => ({
    id: String(index + 1),
    classroom_id: String(601 + index),
    user_id: '1',
  })),
);
