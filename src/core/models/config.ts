import { defineModel, field } from './base';
import { intListField } from './int_list_field';

/** The server's one configuration record: newest build, update rules, switches and links. */
export class Config extends defineModel('Config', {
  appVersion: field.text('app_version'),
  /** Version name of the newest build. */
  version: field.text('version'),
  /** Newest build number as decimal text. */
  buildNumber: field.text('build_number'),
  androidApkLink: field.text('android_apk_link'),
  /** Lines of the update dialog. */
  whatsNew: field.textList('whatsNew'),
  googleRecaptchaDisabled: field.bool('google_recaptcha_disabled'),
  privateExamsEnabled: field.bool('private_exams_enabled'),
  topicExamQuestionCount: field.int('topic_exam_question_count'),
  generationSide: field.text('generation_side'),
  website: field.text('website'),
  instagram: field.text('instagram'),
  jmonth: field.text('jmonth'),
  coinsShouldRewarded: field.int('coins_should_rewarded'),
  vezuVurezName: field.text('vezu_vurez_name'),
  /** Travels as text; see `isPdfEnabled`. */
  pdfEnabled: field.text('pdf_enabled'),
  forceUpdate: field.bool('force_update'),
  minSupportedBuild: field.int('min_supported_build'),
  blockedBuilds: intListField('blocked_builds'),
  userStaticsJalaliStartDate: field.text('user_statics_jalali_start_date'),
  toBuyDiscussChatLink: field.text('to_buy_discuss_chat_link'),
  disablePayments: field.bool('disable_payments'),
}) {
  /** Printable files are on only for the text "true"; absent or anything else is off. */
  get isPdfEnabled(): boolean {
    return this.pdfEnabled === 'true';
  }

  /** The newest build as a number; absent or not a whole number counts as 0. */
  get buildNumberValue(): number {
    const text = this.buildNumber?.trim() ?? '';
    return /^[+-]?\d+$/.test(text) ? Number(text) : 0;
  }
}
