import { defineTable } from '../db';

/** The one configuration record. The newest build is the app's own, so no update is offered. */
export const seedConfig = () => ({
  app_version: '0.17.0',
  version: '0.17.0',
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
  /** "feature", "fix" or another kind, which the app draws in its own colour. */
  type: string;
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
const improvement = (body: string): MockReleaseNote => ({
  type: 'improvement',
  type_label: 'بهبود',
  body,
});

/**
 * Builds 181 to 184, newest last. 184 is answered only while the configuration offers it. One
 * note of 182 repeats one of 183 (with a blank more), as a server that copies notes forward does.
 */
export const seedReleases = (): MockRelease[] => [
  {
    id: '181',
    version: '0.16.0',
    build_number: 181,
    released_at: '1403/06/12',
    notes: [feature('بازی وزو وروز با مراحل تازه'), fix('نمایش درست تاریخ در تقویم')],
  },
  {
    id: '182',
    version: '0.16.1',
    build_number: 182,
    released_at: '1403/06/26',
    notes: [
      fix('زمان‌سنج مطالعه پس از بستن برنامه درست ذخیره می‌شود '),
      improvement('بارگذاری سریع‌تر فهرست آزمون‌ها'),
    ],
  },
  {
    id: '183',
    version: '0.17.0',
    build_number: 183,
    released_at: '1403/07/09',
    notes: [
      feature('آزمون‌های شخصی با انتخاب مبحث و بودجه‌بندی'),
      feature('نمودار عملکرد هفتگی در صفحه پروفایل'),
      fix('زمان‌سنج مطالعه پس از بستن برنامه درست ذخیره می‌شود'),
      improvement('نمایش روان‌تر ویدیوی کلاس روی اینترنت کند'),
    ],
  },
  {
    id: '184',
    version: '0.18.0',
    build_number: 184,
    released_at: '1403/07/23',
    notes: [
      feature('فلش‌کارت‌های شخصی با تصویر'),
      fix('پخش ویدیوی کلاس پس از قطع اینترنت ادامه پیدا می‌کند'),
    ],
  },
];

export const configTable = defineTable('config', () => [{ id: '1', ...seedConfig() }]);
export const releasesTable = defineTable('app_releases', seedReleases);
