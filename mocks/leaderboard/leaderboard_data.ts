import { kOtherSchoolsNames } from '../data/sample_names';
import { EnvFactory } from '@core/env/env';
import type { MockUser } from '../data/users';
import { meJson } from '../handlers/xp';
import { faDigits } from '../plan/plan_dates';
import { usersTable } from '../tables';
import { levelNumberOf } from '../user/user_level';

export type LeaderboardPeriod = 'DAILY' | 'WEEKLY' | 'MONTHLY' | 'ALL';
export const leaderboardPeriods: readonly LeaderboardPeriod[] = [
  'DAILY',
  'WEEKLY',
  'MONTHLY',
  'ALL',
];
export type LeaderboardKind = 'XP' | 'MEDALS';

/** Users of other schools who only appear on the boards. */
const sampleNames = [
  ...kOtherSchoolsNames,
  'محمدامین قربانی',
  'فاطمه‌زهرا رضوانی',
  'ابوالفضل کاظم‌زاده',
  'رها نوروزی',
  'یاسین باقری',
  'نیایش امینی',
  'حدیث شکوهی',
  'امیرمهدی توکلی',
  'مهسا حاتمی',
  'دانیال پورمحمدی',
  'سپیده کیانی',
  'محمدجواد فتحی',
  'غزل سبحانی',
  'آرمین دهقان',
  'زهرا عبدالهی',
  'علی‌اکبر شاکری',
  'ستایش ابراهیمی',
  'متین فلاحی',
  'نرگس صدری',
  'امید طالبی',
  'پریا وحیدی',
  'ماهان اصغری',
  'کیمیا جوادی',
  'حسام الهی',
  'هستی نیک‌نام',
  'رضوان تقوی',
  'مانی کریمی‌نیا',
];

/** Ids of the sample users, far from the seeded accounts'. */
const sampleIdBase = 9000;

const sampleUrl = (name: string) => `${EnvFactory.env.apiUrl}/storage/samples/${name}`;

const periodFactor: Record<LeaderboardPeriod, number> = {
  DAILY: 1,
  WEEKLY: 5,
  MONTHLY: 19,
  ALL: 83,
};
const periodSeed: Record<LeaderboardPeriod, number> = {
  DAILY: 37,
  WEEKLY: 53,
  MONTHLY: 71,
  ALL: 89,
};

/** A steady score of a user over a period; the seeds differ by period, so ranks do too. */
function seededScore(seed: number, period: LeaderboardPeriod, kind: LeaderboardKind): number {
  const spread = (seed * periodSeed[period] + (kind === 'XP' ? 11 : 29)) % 97;
  const base = (spread + 3) * periodFactor[period];
  return kind === 'XP' ? base * 10 : base * 4;
}

export interface LeaderboardMember {
  user_id: number;
  full_name: string;
  profile_photo: string | null;
  medal_image: string | null;
  current_level: string;
  protected: boolean;
  score: (period: LeaderboardPeriod, kind: LeaderboardKind) => number;
}

function seededMember(user: MockUser): LeaderboardMember {
  const me = meJson(user);
  const id = Number(user.id);
  return {
    user_id: id,
    full_name: user.full_name,
    profile_photo: me.profile_photo_url,
    medal_image: me.medal_image,
    current_level: String(levelNumberOf(user.id)),
    protected: me.is_profile_public === false,
    // The demo accounts sit in the middle of the boards, off the first page.
    score: (period, kind) => seededScore(id * 13 + 20, period, kind),
  };
}

function sampleMember(name: string, index: number): LeaderboardMember {
  return {
    user_id: sampleIdBase + index,
    full_name: name,
    profile_photo: index % 3 === 0 ? sampleUrl('avatar.png') : null,
    // One medal address comes relative to the storage, as some old rows do.
    medal_image:
      index === 7 ? '/storage/medals/bronze.png' : index % 4 === 1 ? null : sampleUrl('medal.png'),
    current_level: String(1 + (index % 12)),
    protected: index % 11 === 5,
    score: (period, kind) => seededScore(index, period, kind),
  };
}

export function leaderboardMembers(): LeaderboardMember[] {
  return [...usersTable.all().map(seededMember), ...sampleNames.map(sampleMember)];
}

/** "۱۲٬۳۴۰": the server's display of a total. */
export const formattedTotal = (value: number) =>
  faDigits(value.toLocaleString('en-US')).replace(/,/g, '٬');

export interface RankedMember {
  member: LeaderboardMember;
  total: number;
  rank: number;
}

/** The whole board, best first; equal totals keep the lower id ahead. */
export function rankedBoard(period: LeaderboardPeriod, kind: LeaderboardKind): RankedMember[] {
  return leaderboardMembers()
    .map((member) => ({ member, total: member.score(period, kind) }))
    .sort((a, b) => b.total - a.total || a.member.user_id - b.member.user_id)
    .map((row, index) => ({ ...row, rank: index + 1 }));
}
