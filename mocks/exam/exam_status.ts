/*
 * Works out where a user stands with an exam from the exam's own fields, the clock and the stored
 * participation row, then pairs that state with the label sent to the client. The order of the
 * checks in `participationStatus` decides which state wins when several would fit. Nothing is
 * written here, so a state moves on when the row, the buyers or the time change. Clock-dependent
 * functions take `now` in epoch milliseconds, which lets one instant serve a whole chain of
 * checks. The rest turns durations into "HH:MM:SS" and instants into Tehran calendar text.
 */
import { toJalaali } from 'jalaali-js';
import type { MockExam } from './exam_rows';
import { participationOf } from './exam_store';

export type ParticipationStatus =
  | 'should_pay'
  | 'not_started_yet'
  | 'lets_participate'
  | 'in_participation'
  | 'processing_analytic'
  | 'view_analytic'
  | 'should_free'
  | 'exam_continues'
  | 'expired';

export const kParticipationLabels: Record<ParticipationStatus, string> = {
  should_pay: 'خرید آزمون',
  not_started_yet: 'هنوز شروع نشده',
  lets_participate: 'شرکت در آزمون',
  in_participation: 'ادامهٔ آزمون',
  processing_analytic: 'در حال آماده‌سازی کارنامه',
  view_analytic: 'مشاهدهٔ کارنامه',
  should_free: 'دریافت رایگان',
  exam_continues: 'آزمون در جریان است',
  expired: 'پایان یافته',
};

/** The button of a free exam that must be claimed while the server still calls it unpaid. */
export const kFreeClaimLabel = 'ثبت‌نام رایگان';

/** What the server sends as the user's status and its label. */
export function participationStatusJson(
  exam: MockExam,
  userId: string,
  now = Date.now(),
): { status: string; label: string } {
  // A pinned status replaces only what is sent; `participationStatus` ignores it, and so does the
  // run gate that calls it directly.
  if (exam.fixed_status) return exam.fixed_status;
  const status = participationStatus(exam, userId, now);
  // With a price of 0 `isPaid` is false, so 'should_pay' can come only from `exam.claim` here.
  const claimsFree = status === 'should_pay' && exam.price === 0;
  return { status, label: claimsFree ? kFreeClaimLabel : kParticipationLabels[status] };
}

/**
 * A 100 percent discount makes a priced exam free, so nobody has to be in `buyers`.
 */
export const isPaid = (exam: MockExam) => exam.price > 0 && exam.discount < 100;
/**
 * 999 at a discount of 10 gives 899.1, sent as 899.
 */
export const sellPrice = (exam: MockExam) => Math.round((exam.price * (100 - exam.discount)) / 100);
/**
 * The end instant itself counts as ended and the start instant as started, so an exam is open from
 * `start_at` up to but excluding `end_at`.
 */
export const hasEnded = (exam: MockExam, now = Date.now()) => now >= Date.parse(exam.end_at);
export const hasStarted = (exam: MockExam, now = Date.now()) => now >= Date.parse(exam.start_at);

/** Where a user stands with an exam right now. */
export function participationStatus(
  exam: MockExam,
  userId: string,
  now = Date.now(),
): ParticipationStatus {
  const participation = participationOf(exam.id, userId);
  // Checked first, so a finished user gets the report states even after the exam has ended.
  if (participation?.finished_at) {
    return exam.analytic === 'completed' ? 'view_analytic' : 'processing_analytic';
  }
  // Comes before the date checks: a paid exam that is over still reads 'should_pay' for someone
  // who never bought it.
  if (isPaid(exam) && !exam.buyers.includes(userId)) return 'should_pay';
  if (exam.claim && !exam.buyers.includes(userId)) return exam.claim;
  if (!hasStarted(exam, now)) return 'not_started_yet';
  if (hasEnded(exam, now)) return 'expired';
  return participation?.started_at ? 'in_participation' : 'lets_participate';
}

const hms = (seconds: number) =>
  [Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60), seconds % 60]
    .map((part) => String(part).padStart(2, '0'))
    .join(':');

/**
 * Each part shifts the total by 60: "01:30:00" goes 1, 90, 5400.
 */
export const durationSeconds = (duration: string) =>
  duration.split(':').reduce((total, part) => total * 60 + Number(part), 0);

/** Time left of a run, counted from its first InitialQuiz, never below zero. */
export function remainingOf(exam: MockExam, userId: string, now = Date.now()): string {
  const total = durationSeconds(exam.exam_duration);
  const startedAt = participationOf(exam.id, userId)?.started_at;
  if (!startedAt) return hms(total);
  // With 5400 seconds in total and 100.9 elapsed, 100 are taken off and "01:28:20" is left.
  const elapsed = Math.floor((now - Date.parse(startedAt)) / 1000);
  return hms(Math.max(0, total - elapsed));
}

/**
 * `h23` keeps midnight at "00". The separators all land under the one key `literal`, which no
 * caller reads.
 */
const tehranParts = (iso: string) =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Tehran',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  })
    .formatToParts(new Date(iso))
    .reduce<Record<string, string>>((parts, part) => ({ ...parts, [part.type]: part.value }), {});

/** "yyyy-MM-dd" of the Tehran day of an instant. */
export function tehranDay(iso: string): string {
  // 2026-12-26T21:00Z is already 00:30 of the next day in Tehran, giving "2026-12-27".
  const parts = tehranParts(iso);
  return `${parts.year}-${parts.month}-${parts.day}`;
}

/** "1405/10/06 08:00" in Tehran. */
export function jalaliDateTime(iso: string): string {
  const parts = tehranParts(iso);
  // The conversion must start from the Tehran date, not the UTC one, or instants late in the UTC
  // day would get the previous Jalali day.
  const { jy, jm, jd } = toJalaali(Number(parts.year), Number(parts.month), Number(parts.day));
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${jy}/${pad(jm)}/${pad(jd)} ${parts.hour}:${parts.minute}`;
}
