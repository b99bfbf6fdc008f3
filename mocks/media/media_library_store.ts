/*
 * Holds the media library's seed rows and the two tables built from them. Categories point to
 * items by id through item_ids, and the handlers resolve those ids against mediaItemsTable when
 * they answer. The video and track helpers fill in the kind and choose a sample file from the id,
 * so a seed line gives only its id, texts and cover. Covers and files are stored as bare names;
 * mediaSampleUrl puts the API's address in front when a reply is built.
 */
import { EnvFactory } from '@core/env/env';
import { defineTable } from '../db';

/** A category of the media library; its items are listed in their order. */
export interface MockMediaCategory {
  id: string;
  title: string;
  description: string;
  /**
   * Filters the category list and sets the category's label; items carry their own type, which may
   * differ. Category 6 is video yet holds track 111, and category 9 is audio yet holds video 207.
   */
  type: 'video' | 'audio';
  cover: string;
  /**
   * Ids into mediaItemsTable. Their order decides the first item and the previous and next ones;
   * an id without a row is left out of replies.
   */
  item_ids: string[];
}

/** An item of the media library. */
export interface MockMusicVideo {
  id: string;
  title: string;
  description: string;
  type: 'video' | 'audio';
  cover: string;
  file: string;
}

// Our own sample media (scripts/sample_files/build_sample_media.mjs) and covers, served with the
// demo.
export const mediaSampleUrl = (name: string) =>
  `${EnvFactory.env.apiUrl}/storage/samples/media/${name}`;

/**
 * Has a key for both kinds typeLabelOf accepts; a kind added to its parameter without a label here
 * fails type checking.
 */
const kTypeLabels = { video: 'ویدیو', audio: 'موزیک' } as const;
export const typeLabelOf = (type: 'video' | 'audio') => kTypeLabels[type];

/**
 * Ids ending in 2, such as 102 and 112, get the WebM sample; the other videos get the MP4, so the
 * seed covers both formats.
 */
const video = (id: string, title: string, description: string, cover: string): MockMusicVideo => ({
  id,
  title,
  description,
  type: 'video',
  cover,
  file: id.endsWith('2') ? 'lesson-sample.webm' : 'sample.mp4',
});

/**
 * Even ids take the WAV sample and odd ones the MP3: 202 gives chime-sample.wav, 203 gives
 * sample_sound.mp3. A changed id can therefore change the file served.
 */
const track = (id: string, title: string, description: string, cover: string): MockMusicVideo => ({
  id,
  title,
  description,
  type: 'audio',
  cover,
  file: Number(id) % 2 === 0 ? 'chime-sample.wav' : 'sample_sound.mp3',
});

/**
 * A function, so a call builds new row objects and edits to earlier rows do not carry over into a
 * fresh seed.
 */
export const seedMediaItems = (): MockMusicVideo[] => [
  video('101', 'شروع دوباره', 'هیچ‌وقت برای شروع دیر نیست.', 'covers/sunrise.svg'),
  video('102', 'قدم‌های کوچک', 'هر روز یک قدم به هدف نزدیک‌تر.', 'covers/steps.svg'),
  video('103', 'باور به خود', 'از تجربه‌ی رتبه‌های برتر کنکور.', 'sample_cover.jpg'),
  video('104', 'تکنیک پومودورو', 'مطالعه در بازه‌های ۲۵ دقیقه‌ای.', 'covers/book.svg'),
  video('105', 'خلاصه‌نویسی', 'چطور از هر درس یک برگه خلاصه بسازیم.', 'sample_cover.jpg'),
  video('106', 'برنامه‌ی هفتگی', 'چیدن یک هفته‌ی واقعی و قابل اجرا.', 'covers/clock.svg'),
  video('107', 'دزدهای زمان', 'گوشی، خواب نامنظم و کارهای نیمه‌تمام.', 'covers/clock.svg'),
  video('108', 'مدیریت زمان جلسه', 'ترتیب پاسخ‌دادن به سؤال‌ها در آزمون.', 'covers/target.svg'),
  video('109', 'تحلیل آزمون', 'از هر آزمون آزمایشی چه یاد بگیریم.', 'sample_cover.jpg'),
  video('110', 'تنفس آرام', 'سه دقیقه تمرین پیش از جلسه.', 'covers/waves.svg'),
  track('111', 'مدیتیشن صوتی', 'صدای راهنما برای آرام‌شدن.', 'covers/waves.svg'),
  video('112', 'از ۵۰ هزار به ۵۰۰', 'داستان یک سال تلاش پیوسته.', 'covers/steps.svg'),
  video('113', 'پشت کنکور ماندن', 'گفت‌وگو با دانشجوی پزشکی.', 'sample_cover.jpg'),
  track('201', 'تمرکز صبحگاهی', 'پیانوی آرام برای شروع روز.', 'covers/piano.svg'),
  track('202', 'موج‌های آرام', 'صدای بی‌کلام برای مطالعه‌ی طولانی.', 'covers/waves.svg'),
  track('203', 'شب امتحان', 'آهنگ ملایم برای مرور آخر.', 'covers/piano.svg'),
  track('204', 'ذهن روشن', 'ضرباهنگ ثابت برای حل تمرین.', 'covers/book.svg'),
  track('205', 'نوای سه‌تار', 'قطعه‌ای کوتاه در دستگاه شور.', 'covers/setar.svg'),
  track('206', 'آواز دشتی', 'بداهه‌نوازی سنتور.', 'covers/setar.svg'),
  video('207', 'اجرای زنده', 'ویدیوی اجرای گروه در تالار.', 'sample_cover.jpg'),
  track('208', 'باران', 'صدای باران روی پنجره.', 'covers/waves.svg'),
  track('209', 'جنگل', 'آواز پرنده‌ها در صبح بهاری.', 'covers/sunrise.svg'),
  track('210', 'ساحل', 'صدای موج و باد.', 'covers/waves.svg'),
];

/**
 * Category 4 has no items, so its reply carries an empty musicvideos list and a null first_id.
 */
export const seedMediaCategories = (): MockMediaCategory[] => [
  {
    id: '1',
    title: 'انگیزشی',
    description: 'ویدیوهای کوتاه برای روزهای سخت.',
    type: 'video',
    cover: 'covers/sunrise.svg',
    item_ids: ['101', '102', '103'],
  },
  {
    id: '2',
    title: 'روش مطالعه',
    description: 'روش‌های درست خواندن و مرورکردن.',
    type: 'video',
    cover: 'covers/book.svg',
    item_ids: ['104', '105'],
  },
  {
    id: '3',
    title: 'مدیریت زمان',
    description: 'برنامه‌ریزی روزانه و هفتگی.',
    type: 'video',
    cover: 'covers/clock.svg',
    item_ids: ['106', '107'],
  },
  {
    id: '4',
    title: 'مشاوره انتخاب رشته',
    description: 'به‌زودی در این دسته.',
    type: 'video',
    cover: 'covers/target.svg',
    item_ids: [],
  },
  {
    id: '5',
    title: 'تست‌زنی',
    description: 'سرعت و دقت در پاسخ به سؤال‌ها.',
    type: 'video',
    cover: 'covers/target.svg',
    item_ids: ['108', '109'],
  },
  {
    id: '6',
    title: 'آرامش پیش از کنکور',
    description: 'تمرین‌های تنفس و آرام‌سازی.',
    type: 'video',
    cover: 'covers/waves.svg',
    item_ids: ['110', '111'],
  },
  {
    id: '7',
    title: 'داستان موفقیت',
    description: 'تجربه‌ی پذیرفته‌شده‌های سال‌های قبل.',
    type: 'video',
    cover: 'covers/steps.svg',
    item_ids: ['112', '113'],
  },
  {
    id: '8',
    title: 'بی‌کلام برای تمرکز',
    description: 'موسیقی آرام برای ساعت‌های مطالعه.',
    type: 'audio',
    cover: 'covers/piano.svg',
    item_ids: ['201', '202', '203', '204'],
  },
  {
    id: '9',
    title: 'موسیقی سنتی',
    description: 'قطعه‌هایی از دستگاه‌های ایرانی.',
    type: 'audio',
    cover: 'covers/setar.svg',
    item_ids: ['205', '206', '207'],
  },
  {
    id: '10',
    title: 'طبیعت',
    description: 'صداهای طبیعت برای استراحت.',
    type: 'audio',
    cover: 'covers/waves.svg',
    item_ids: ['208', '209', '210'],
  },
];

export const mediaCategoriesTable = defineTable('media_library_categories', seedMediaCategories);
export const mediaItemsTable = defineTable('media_library_items', seedMediaItems);
