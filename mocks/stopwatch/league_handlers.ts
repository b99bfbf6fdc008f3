/*
 * Answers the league query with one page of a ranking that mixes the school's own users with fixed
 * sample students. The handler checks the arguments, then the whole ranking is built anew, sorted
 * and cut to the page asked for. Members' minutes are summed from the report table, while a
 * sample's come from its position in the name list, so its figures are the same on every call. No
 * ranking is kept between requests, so a new report can move rows from one page to another.
 */
import { kOtherSchoolsNames } from '../data/sample_names';
import { EnvFactory } from '@core/env/env';
import type { MockUser } from '../data/users';
import { gqlQuery, ValidationError } from '../graphql';
import { meJson, overallLevelJson } from '../handlers/xp';
import { keepPlansCurrent } from '../plan/plan_clock';
import { faDigits, monthStartOf, parseDay, today, weekStartOf } from '../plan/plan_dates';
import { rootArguments } from '../plan/root_arguments';
import { chronometersTable, planReportsTable } from '../plan/plan_store';
import { usersTable } from '../tables';

type Period = 'DAILY' | 'WEEKLY' | 'MONTHLY' | 'ALL';
/**
 * The runtime list behind the Period type. A period added here also needs its own branch in
 * sampleMinutes and periodStart, which treat whatever is left over as all time.
 */
const periods: readonly Period[] = ['DAILY', 'WEEKLY', 'MONTHLY', 'ALL'];

/** Students of other schools who only ever appear in the league, with what they reported. */
const sampleNames = kOtherSchoolsNames;
const sampleGrades = ['دوازدهم', 'یازدهم', 'دهم', 'فارغ‌التحصیل'];

const sampleUrl = (name: string) => `${EnvFactory.env.apiUrl}/storage/samples/${name}`;

/** Minutes a sample student reported over a period: a steady amount that grows with it. */
function sampleMinutes(index: number, period: Period): number {
  // Index 1 gives 15 + 71 = 86 for the day, 258 + 97 = 355 for the week, 1420 + 131 = 1551 for the
  // month and 10650 + 173 = 10823 for all time.
  const day = 15 + ((index * 71) % 230);
  const week = day * 3 + ((index * 97) % 600);
  if (period === 'DAILY') return day;
  if (period === 'WEEKLY') return week;
  if (period === 'MONTHLY') return week * 4 + ((index * 131) % 900);
  return week * 30 + ((index * 173) % 5000);
}

/** The first day a period counts; none for all time. */
function periodStart(period: Period): number | null {
  const now = today();
  if (period === 'DAILY') return now;
  if (period === 'WEEKLY') return weekStartOf(now);
  if (period === 'MONTHLY') return monthStartOf(now);
  return null;
}

function reportedMinutes(userId: string, period: Period): number {
  const from = periodStart(period);
  const to = today();
  // A study time that parseInt cannot read adds 0 instead of turning the whole sum into NaN.
  return planReportsTable
    .where((report) => report.user_id === userId)
    .filter((report) => {
      const day = parseDay(report.date);
      // A report dated after today is left out even for all time, and so is one whose date does
      // not parse.
      return day !== null && day <= to && (from === null || day >= from);
    })
    .reduce((sum, report) => sum + (Number.parseInt(report.study_time, 10) || 0), 0);
}

function isReading(userId: string): boolean {
  // A chronometer is matched to the user through its report, so the user's report ids are gathered
  // first; one running row among them is enough.
  const reports = new Set(
    planReportsTable.where((report) => report.user_id === userId).map((report) => report.id),
  );
  return chronometersTable.where((row) => row.is_running && reports.has(row.report_id)).length > 0;
}

/** "۴ ساعت و ۱۰ دقیقه", "۲ ساعت", "۴۵ دقیقه". */
export function studyFormatted(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours === 0) return `${faDigits(rest)} دقیقه`;
  if (rest === 0) return `${faDigits(hours)} ساعت`;
  return `${faDigits(hours)} ساعت و ${faDigits(rest)} دقیقه`;
}

interface Entrant {
  study: number;
  row: Record<string, unknown>;
}

function entrants(viewer: MockUser, period: Period): Entrant[] {
  // The viewer gets no exception from the league filter, so it can happen that no row has is_me
  // set.
  const members: Entrant[] = usersTable
    .where((user) => meJson(user).league === true)
    .map((user) => {
      const me = meJson(user);
      const study = reportedMinutes(user.id, period);
      return {
        study,
        row: {
          study,
          study_formatted: studyFormatted(study),
          full_name: user.full_name,
          grade_name: user.grade?.name ?? null,
          is_me: user.id === viewer.id,
          is_reading: isReading(user.id),
          profile_image: me.is_profile_public ? me.profile_photo_url : null,
          user_level: overallLevelJson(user.id).current_level,
          user_id: user.id,
          medal_image: me.medal_image,
        },
      };
    });
  const samples: Entrant[] = sampleNames.map((name, index) => {
    const study = sampleMinutes(index, period);
    // The remainders vary the optional fields: index 4 has no grade because 4 % 9 is 4, while
    // index 5 takes sampleGrades[1] and level 6.
    return {
      study,
      row: {
        study,
        study_formatted: studyFormatted(study),
        full_name: name,
        grade_name: index % 9 === 4 ? null : sampleGrades[index % sampleGrades.length],
        is_me: false,
        is_reading: index % 7 === 2,
        profile_image: index % 3 === 0 ? sampleUrl('avatar.png') : null,
        user_level: 1 + (index % 12),
        // Not users of this school: their profile is not open to its staff.
        user_id: null,
        medal_image: index % 4 === 1 ? sampleUrl('medal.png') : null,
      },
    };
  });
  // The sort is stable, so on equal minutes members stay ahead of samples and pages cut by
  // separate requests agree while the data stands still.
  return [...members, ...samples].sort((a, b) => b.study - a.study);
}

/**
 * Nothing is converted: a string such as "10", a fraction or a missing value gives null.
 */
const wholeNumber = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

export const handlers = [
  gqlQuery('ChronometerLeague', async ({ request, user }) => {
    keepPlansCurrent();
    const args = await rootArguments(request, 'chronometerLeague');
    const period = (args.input as { period?: unknown } | undefined)?.period;
    // A missing input or period is undefined here and refused like an unknown one, which is what
    // makes the later cast to Period hold.
    if (!periods.includes(period as Period)) {
      throw new ValidationError({ 'input.period': ['بازه زمانی معتبر نیست.'] });
    }
    const first = wholeNumber(args.first);
    // Only a null or missing page falls back to 1; one of the wrong type becomes null and is
    // refused below. A missing first has no default and is refused too.
    const page = args.page == null ? 1 : wholeNumber(args.page);
    if (first === null || first < 1 || first > 50) {
      throw new ValidationError({ first: ['first باید بین ۱ و ۵۰ باشد.'] });
    }
    if (page === null || page < 1) throw new ValidationError({ page: ['شماره صفحه معتبر نیست.'] });
    const rows = entrants(user as MockUser, period as Period);
    // With 23 rows and first at 10, lastPage is 3, and page 3 slices from 20 to 30 and holds items
    // 21 to 23. An empty ranking still counts as one page.
    const lastPage = Math.max(1, Math.ceil(rows.length / first));
    const pageRows = rows.slice((page - 1) * first, page * first);
    // A page past the end is not an error: it has no rows, its firstItem and lastItem are null,
    // and hasMorePages is false.
    const firstItem = pageRows.length > 0 ? (page - 1) * first + 1 : null;
    return {
      chronometerLeague: {
        data: pageRows.map((entrant) => entrant.row),
        paginatorInfo: {
          count: pageRows.length,
          currentPage: page,
          lastPage,
          firstItem,
          hasMorePages: page < lastPage,
          lastItem: firstItem === null ? null : firstItem + pageRows.length - 1,
          total: rows.length,
          perPage: first,
        },
      },
    };
  }),
];
