/*
 * Turns the first seeded user into the JSON of a signed-in student. Identity and school data come
 * from the seed, while role, permissions and counters are fixed here. The profile answer wraps
 * that user and gives the overall level twice, inside the user and beside it, both from the same
 * builder so that they agree.
 */
import { referralLinkOf } from '../user/referrals';
import { seedUsers } from './users';

/**
 * The student "زهرا رضایی" of the seed as the server's user JSON, with the school data, role,
 * permissions and levels that the account screens read.
 */
export function studentUserJson() {
  // The referral link below repeats this user's username as a literal, so it would not follow if
  // another user came first.
  const seed = seedUsers()[0];
  // Fields are copied by name instead of spread, which keeps the seed's password out of the JSON.
  return {
    id: seed.id,
    username: seed.username,
    name: seed.name,
    is_profile_public: true,
    medal_image: null,
    last_name: seed.last_name,
    full_name: seed.full_name,
    phone: seed.phone,
    email: seed.email,
    grade: seed.grade,
    fieldOfStudy: seed.fieldOfStudy,
    state: seed.state,
    city: seed.city,
    roles: [
      {
        id: '5',
        name: 'student',
        guard_name: 'web',
        created_at: '2026-08-01 09:00:00',
        updated_at: '2026-08-01 09:00:00',
      },
    ],
    league: true,
    unreadMessage: 0,
    userUnreadMessage: 3,
    userPermisions: ['exam.view', 'flashcard.create', 'plan.view'],
    confirm: 'confirmed',
    roleName: 'student',
    exams: [],
    VezuVurezLevel: {
      id: '2',
      name: 'کنجکاو',
      image_full_path: null,
      level_number: 2,
      level_up_required_score: 1500,
      streak: 4,
    },
    referral_link: referralLinkOf('1270000001'),
    profile_photo_url: seed.profile_photo_url,
    email_verified_at: null,
    level: studentOverallLevelJson(),
    created_at: seed.created_at,
  };
}

/**
 * The figures fit levels of 100 points: four full levels and 30 points make 430, and 70 more reach
 * the next level. The 35 uncollected points are not part of the total.
 */
export function studentOverallLevelJson() {
  return {
    id: '31',
    user: null,
    subject: null,
    current_level: 5,
    current_xp: 30,
    total_xp: 430,
    uncollected_xp: 35,
    level_name: 'کوشا',
    level_image: null,
    xp_required_for_next_level: 70,
    can_level_up: false,
    created_at: '2026-09-01 08:30:00',
    updated_at: '2026-12-20 18:05:12',
  };
}

/** The data object of the profile request for the student. */
export function studentUserInfoJson() {
  return {
    user: studentUserJson(),
    userMedalsCount: { total_medals: 3 },
    myOverallLevel: studentOverallLevelJson(),
    VezuVurezUserInfo: { user_max_score: 1250 },
    magicLogin: false,
  };
}
