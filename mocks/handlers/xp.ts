/*
 * Answers the operations on a user's level, experience points and account record. Points start as
 * grants, which stay uncollected until CollectXp marks them and moves their sum into the stored
 * level; the waiting sum itself is worked out from the grants on each read. MeetingXpCheck adds
 * grants, while the feed and the uncollected list only read them. UserInfo joins the signed-in
 * user's own record with fields about another user, who may be a stored account or a board-only
 * member.
 */
import { toJalaali } from 'jalaali-js';
import { EnvFactory } from '@core/env/env';
import type { MockUser } from '../data/users';
import { chatUnreadTotalOf } from '../chat/chat_store';
import {
  levelNames,
  levelSpan,
  meetingGrant,
  meetingSourceType,
  permissionsByRole,
  profileExtras,
  xpGrantsTable,
  xpLevelsTable,
  type MockXpGrant,
  type MockXpLevel,
} from '../data/xp';
import { GraphQLFailure, gqlMutation, gqlQuery, ValidationError } from '../graphql';
import {
  assertCanSeeProfile,
  boardMemberCardJson,
  boardMemberLevelJson,
  boardMemberMedals,
  boardOnlyMember,
} from '../user/public_profile';
import { usersTable } from '../tables';
import { referralLinkOf } from '../user/referrals';
import { userCardJson } from '../user/user_card';
import { vezuVurezProfileOf } from '../vezu_vurez/vezu_vurez_store';

const persianDigits = '۰۱۲۳۴۵۶۷۸۹';
/**
 * Swaps each ASCII digit for the character at that index of `persianDigits`, so 12 becomes ۱۲;
 * other characters, such as a minus sign, pass unchanged.
 */
const faDigits = (value: number) => String(value).replace(/\d/g, (d) => persianDigits[Number(d)]);

/**
 * Each unit is rounded down: 150 minutes read as 2 hours and 47 hours as 1 day. A time later than
 * `now` is held at 0 minutes and reads as a moment ago.
 */
function timeAgo(iso: string, now: number): string {
  const minutes = Math.max(0, Math.floor((now - Date.parse(iso)) / 60_000));
  if (minutes < 1) return 'لحظاتی پیش';
  if (minutes < 60) return `${faDigits(minutes)} دقیقه پیش`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${faDigits(hours)} ساعت پیش`;
  return `${faDigits(Math.floor(hours / 24))} روز پیش`;
}

function jalaliDate(iso: string): string {
  // The split relies on en-CA writing dates as year-month-day. The Tehran zone decides which day
  // it is: 2024-03-19T21:00Z is already 20 March there, which gives 1403/01/01.
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Tehran' })
    .format(new Date(iso))
    .split('-')
    .map(Number);
  // `toJalaali` counts months from 1, unlike `Date`, so the parsed month goes in unshifted.
  const j = toJalaali(y, m, d);
  return `${j.jy}/${String(j.jm).padStart(2, '0')}/${String(j.jd).padStart(2, '0')}`;
}

/**
 * Level rows carry the user's id as their own. A user without a row gets a fresh level 1 that is
 * not saved here; `addToLevel` inserts it on the first collection.
 */
function levelOf(userId: string): MockXpLevel {
  return (
    xpLevelsTable.find(userId) ?? {
      id: userId,
      current_level: 1,
      current_xp: 0,
      xp_required_for_next_level: levelSpan,
      total_xp: 0,
      created_at: new Date().toISOString(),
    }
  );
}

const grantsOf = (userId: string) => xpGrantsTable.where((grant) => grant.user_id === userId);

/**
 * `can_level_up` weighs the waiting points against the distance left: with 40 still needed,
 * uncollected grants of 25 and 15 are just enough. A level number without a name of its own takes
 * the name at 6.
 */
export function overallLevelJson(userId: string) {
  const level = levelOf(userId);
  const uncollected = grantsOf(userId)
    .filter((grant) => !grant.is_collected)
    .reduce((sum, grant) => sum + grant.xp_amount, 0);
  return {
    id: level.id,
    can_level_up: uncollected >= level.xp_required_for_next_level,
    created_at: level.created_at,
    current_xp: level.current_xp,
    uncollected_xp: uncollected,
    current_level: level.current_level,
    level_image: null,
    level_name: levelNames[level.current_level] ?? levelNames[6],
    total_xp: level.total_xp,
    xp_required_for_next_level: level.xp_required_for_next_level,
  };
}

const sampleUrl = (name: string) => `${EnvFactory.env.apiUrl}/storage/samples/${name}`;

/**
 * Fills the gaps of a sparse user: a profile is public unless stored otherwise, and `league`
 * follows the student role only when it is unset, so an explicit false is kept. The user's own
 * photo wins over the sample one.
 */
export function meJson(user: MockUser) {
  const extras = profileExtras[user.id];
  return {
    id: user.id,
    username: user.username,
    name: user.name,
    last_name: user.last_name,
    full_name: user.full_name,
    phone: user.phone,
    email: user.email,
    is_profile_public: user.is_profile_public ?? true,
    medal_image: extras?.sampleMedal ? sampleUrl(extras.sampleMedal) : null,
    grade: user.grade,
    fieldOfStudy: user.fieldOfStudy,
    state: user.state,
    city: user.city,
    roles: [{ name: user.role }],
    league: user.league ?? user.role === 'student',
    unreadMessage: extras?.unreadMessage ?? 0,
    userUnreadMessage: chatUnreadTotalOf(user.id),
    userPermisions: permissionsByRole[user.role] ?? [],
    confirm: 'confirmed',
    roleName: user.role,
    VezuVurezLevel: user.role === 'student' ? vezuVurezProfileOf(user.id).level : null,
    referral_link: referralLinkOf(user.username),
    profile_photo_url:
      user.profile_photo_url ?? (extras?.samplePhoto ? sampleUrl(extras.samplePhoto) : null),
    email_verified_at: null,
    created_at: user.created_at,
  };
}

const uncollectedJson = (grant: MockXpGrant) => ({
  id: grant.id,
  is_collected: grant.is_collected,
  source_id: grant.source_id,
  source_type: grant.source_type,
  xp_amount: grant.xp_amount,
  xp_type: grant.xp_type,
  xp_type_label: grant.xp_type_label,
});

/**
 * `now` is passed in so that all rows of a page are aged against the same instant.
 */
function activityJson(grant: MockXpGrant, now: number) {
  return {
    id: grant.id,
    activity_color: grant.activity_color,
    activity_icon: grant.activity_icon,
    xp_type_label: grant.xp_type_label,
    xp_type: grant.xp_type,
    source_name: grant.source_name,
    source_type: grant.source_type,
    time_ago: timeAgo(grant.created_at, now),
    xp_amount: grant.xp_amount,
    jalali_date: jalaliDate(grant.created_at),
    is_collected: grant.is_collected,
    description: grant.description,
    subject: grant.subject
      ? { image_url: grant.subject.image_url, name: grant.subject.name, color: grant.subject.color }
      : null,
  };
}

/** Adds collected points to the level, moving up as many levels as they fill. */
function addToLevel(userId: string, points: number): void {
  // Works on a copy, so the new figures reach the table only through the update or insert at the
  // end.
  const level = { ...levelOf(userId) };
  level.total_xp += points;
  level.current_xp += points;
  level.xp_required_for_next_level -= points;
  // The negative remainder is the surplus carried into the next level. With a `levelSpan` of 100,
  // 30 points needed and 250 collected, the remainder goes -220, -120, -20, 80: three levels up,
  // with 20 points in the new one. Reaching exactly 0 also moves up. Each pass adds one span to
  // the remainder, which ends the loop as long as the span is positive.
  while (level.xp_required_for_next_level <= 0) {
    level.current_level += 1;
    level.current_xp = -level.xp_required_for_next_level;
    level.xp_required_for_next_level = levelSpan - level.current_xp;
  }
  if (xpLevelsTable.find(userId)) xpLevelsTable.update(userId, level);
  else xpLevelsTable.insert(level);
}

/**
 * The fallback covers null and undefined alone. Values such as 0, 2.5 or "3" throw instead of
 * being clamped; both 1 and `max` are allowed.
 */
function wholeInRange(name: string, value: unknown, fallback: number, max: number): number {
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > max) {
    throw new ValidationError({
      [name]: [`مقدار ${name} باید عددی بین ۱ و ${faDigits(max)} باشد.`],
    });
  }
  return value;
}

type Vars = Record<string, unknown>;

export const handlers = [
  /**
   * Both documents of this name: the signed-in user's own information (`me`, `myOverallLevel`)
   * and another user's card (`user(id)`, `userLevel(user_id)`), which any signed-in user may read.
   */
  gqlQuery<Vars>('UserInfo', ({ variables, user }) => {
    const me = user as MockUser;
    // The schema has already refused a missing or null "user_id".
    const medalsOf = String(variables.user_id);
    const boardOnly = boardOnlyMember(medalsOf);
    return {
      userMedalsCount: {
        total_medals: boardOnly
          ? boardMemberMedals(boardOnly)
          : (profileExtras[medalsOf]?.medals ?? 0),
      },
      myOverallLevel: overallLevelJson(me.id),
      VezuVurezUserInfo: { user_max_score: vezuVurezProfileOf(me.id).maxScore },
      me: meJson(me),
      // A function, because the id comes from the field's own arguments and not from the
      // operation's variables. The access check stands first, so a refusal throws before a card is
      // built.
      user: ({ id }: { id: string }) => {
        assertCanSeeProfile(me, id);
        const member = boardOnlyMember(id);
        return member ? boardMemberCardJson(member) : userCardJson(me, id);
      },
      userLevel: ({ user_id }: { user_id: string }) => {
        // The account must be looked up first, since `levelOf` makes up a level 1 for whatever id
        // it gets. An id known neither here nor among the board-only members gives null.
        if (usersTable.find(user_id)) return overallLevelJson(user_id);
        const member = boardOnlyMember(user_id);
        return member ? boardMemberLevelJson(member) : null;
      },
    };
  }),

  gqlQuery('UserUnreadMessages', ({ user }) => {
    const extras = profileExtras[(user as MockUser).id];
    return {
      me: {
        unreadMessage: extras?.unreadMessage ?? 0,
        userUnreadMessage: chatUnreadTotalOf((user as MockUser).id),
      },
    };
  }),

  gqlQuery<Vars>('MyUncollectedXp', ({ variables, user }) => {
    const subjectId = variables.subject_id;
    // Without a subject, all the user's uncollected grants are listed. With one, grants that have
    // no subject drop out, because undefined does not equal the id's text.
    const grants = grantsOf((user as MockUser).id).filter(
      (grant) =>
        !grant.is_collected &&
        (subjectId === null || subjectId === undefined || grant.subject?.id === String(subjectId)),
    );
    return { myUncollectedXp: grants.map(uncollectedJson) };
  }),

  gqlMutation<{ input?: { xp_ids?: unknown } }>('CollectXp', ({ variables, user }) => {
    const me = user as MockUser;
    const ids = variables.input?.xp_ids;
    if (!Array.isArray(ids) || ids.length === 0) {
      throw new ValidationError({ 'input.xp_ids': ['امتیازی برای دریافت انتخاب نشده است.'] });
    }
    // The checks cover the whole list before the first write, so one bad id leaves the grants and
    // the level untouched. Unknown ids have to be ruled out first, because the later checks read
    // each grant through `!`.
    const grants = ids.map((id) => xpGrantsTable.find(String(id)));
    if (grants.some((grant) => !grant)) {
      throw new ValidationError({ 'input.xp_ids': ['امتیاز مورد نظر پیدا نشد.'] });
    }
    if (grants.some((grant) => grant!.user_id !== me.id)) {
      throw new GraphQLFailure('This action is unauthorized.', { category: 'authorization' });
    }
    if (grants.some((grant) => grant!.is_collected)) {
      throw new ValidationError({ 'input.xp_ids': ['این امتیاز قبلا دریافت شده است.'] });
    }
    let total = 0;
    // A Set compares object identity, so an id sent twice is counted once provided `find` returns
    // the same row object both times.
    for (const grant of new Set(grants)) {
      xpGrantsTable.update(grant!.id, { is_collected: true });
      total += grant!.xp_amount;
    }
    addToLevel(me.id, total);
    return { collectXp: { success: true, total_collected: total } };
  }),

  gqlMutation<{ input?: { id?: unknown } }>(
    'MeetingXpCheck',
    ({ variables, user }) => {
      const me = user as MockUser;
      const meetingId = variables.input?.id;
      if (typeof meetingId !== 'string' || meetingId === '') {
        throw new ValidationError({ 'input.id': ['شناسه جلسه الزامی است.'] });
      }
      // A grant for this meeting blocks a second one whether or not it has been collected, so
      // repeated calls add nothing and still answer true.
      const granted = grantsOf(me.id).some(
        (grant) => grant.source_type === meetingSourceType && grant.source_id === meetingId,
      );
      if (!granted) {
        // `insert` is given rows without an id, so the empty one passed to `meetingGrant` is
        // stripped off again.
        const { id: _id, ...grant } = meetingGrant('', me.id, meetingId);
        xpGrantsTable.insert(grant);
      }
      return { meetingXpCheck: true };
    },
    { roles: ['student'] },
  ),

  gqlQuery<Vars>('MyXpActivityFeed', ({ variables, user }) => {
    const page = wholeInRange('page', variables.page, 1, 10_000);
    const first = wholeInRange('first', variables.first, 6, 50);
    const days = wholeInRange('days', variables.days, 7, 365);
    const now = Date.now();
    // Counts back in spans of 24 hours from this moment, not in calendar days; a grant exactly on
    // the limit is kept.
    const since = now - days * 86_400_000;
    const rows = grantsOf((user as MockUser).id)
      .filter((grant) => Date.parse(grant.created_at) >= since)
      .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
    const lastPage = Math.max(1, Math.ceil(rows.length / first));
    const pageRows = rows.slice((page - 1) * first, page * first);
    // With 14 rows at 6 a page, page 3 holds 2 rows and runs from item 13 to 14. A page past the
    // last is not pulled back: it comes out empty, with null for both item numbers.
    const firstItem = pageRows.length > 0 ? (page - 1) * first + 1 : null;
    return {
      myXpActivityFeed: {
        data: pageRows.map((grant) => activityJson(grant, now)),
        paginatorInfo: {
          total: rows.length,
          perPage: first,
          lastPage,
          lastItem: firstItem === null ? null : firstItem + pageRows.length - 1,
          hasMorePages: page < lastPage,
          firstItem,
          currentPage: page,
          count: pageRows.length,
        },
      },
    };
  }),
];
