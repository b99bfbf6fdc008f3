import { defineTable } from '../db';

/** The one configuration record. The newest build is the app's own, so no update is offered. */
export const seedConfig = () => ({
  app_version: '2.4.0',
  version: '2.4.0',
  build_number: '183',
  android_apk_link: 'https://app.velmo.ir/download/velmo-183.apk',
  whatsNew: [
    'آزمون‌های شخصی با انتخاب مبحث',
    'نمودار عملکرد هفتگی در پروفایل',
    'رفع اشکال در پخش ویدیوی کلاس',
  ],
  coins_should_rewarded: 10,
  generation_side: 'server',
  // The demo reaches no reCAPTCHA page, so the step is off.
  google_recaptcha_disabled: true,
  instagram: 'velmo.ir',
  jmonth: '1405-10',
  pdf_enabled: 'true',
  vezu_vurez_name: 'وزو وروز',
  private_exams_enabled: true,
  topic_exam_question_count: 20,
  website: 'https://velmo.ir',
  force_update: false,
  min_supported_build: 170,
  blocked_builds: [176],
  user_statics_jalali_start_date: '1405-07-01',
  to_buy_discuss_chat_link: 'https://t.me/velmo_support',
  disable_payments: false,
});

export interface MockReleaseNote {
  type: 'fix' | 'feature';
  type_label: string;
  body: string;
}

export interface MockRelease {
  id: string;
  version: string;
  build_number: number;
  released_at: string;
  notes: MockReleaseNote[];
}

const fix = (body: string): MockReleaseNote => ({ type: 'fix', type_label: 'رفع اشکال', body });
const feature = (body: string): MockReleaseNote => ({
  type: 'feature',
  type_label: 'ویژگی جدید',
  body,
});

export const seedReleases = (): MockRelease[] => [
  {
    id: '183',
    version: '2.4.0',
    build_number: 183,
    released_at: '2026-12-10',
    notes: [
      feature('آزمون‌های شخصی با انتخاب مبحث و بودجه‌بندی'),
      feature('نمودار عملکرد هفتگی در صفحه پروفایل'),
      fix('پخش ویدیوی کلاس پس از قطع اینترنت ادامه پیدا می‌کند'),
    ],
  },
  {
    id: '181',
    version: '2.3.2',
    build_number: 181,
    released_at: '2026-11-22',
    notes: [fix('زمان‌سنج مطالعه پس از بستن برنامه درست ذخیره می‌شود')],
  },
  {
    id: '180',
    version: '2.3.1',
    build_number: 180,
    released_at: '2026-11-05',
    notes: [feature('بازی وزو وروز با مراحل تازه'), fix('نمایش درست تاریخ در تقویم')],
  },
  {
    id: '178',
    version: '2.3.0',
    build_number: 178,
    released_at: '2026-10-12',
    notes: [feature('فلش‌کارت‌های شخصی'), feature('گفتگو با پیام صوتی')],
  },
  { id: '175', version: '2.2.0', build_number: 175, released_at: '2026-09-01', notes: [] },
];

export const configTable = defineTable('config', () => [{ id: '1', ...seedConfig() }]);
export const releasesTable = defineTable('app_releases', seedReleases);
