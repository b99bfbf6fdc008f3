/** Sample accounts of the fake backend. Passwords are demo-only; the README lists them. */
export interface MockUser {
  /**
   * Other samples refer to a user by this id: demoTokenOf builds the token from it, and
   * profileExtras uses it as its key.
   */
  id: string;
  username: string;
  password: string;
  name: string;
  last_name: string;
  /**
   * Stored and not derived, so a change to name or last_name has to be made here too.
   */
  full_name: string;
  phone: string;
  email: string | null;
  /**
   * The roles given to the seeded users are also keys of permissionsByRole in xp.ts. That record
   * is typed with plain string keys, so the compiler does not notice when a role is renamed on one
   * side only.
   */
  role:
    | 'student'
    | 'adviser'
    | 'manager'
    | 'teacher'
    | 'supporter'
    | 'operator'
    | 'developer'
    | 'private-adviser';
  /**
   * In the seed only the two students have a grade and a field of study; the staff accounts hold
   * null for both.
   */
  grade: { id: string; name: string } | null;
  fieldOfStudy: { id: string; name: string } | null;
  /**
   * Holds the name as well as the id, so it has to match the entry in mockStates. The city should
   * belong to this province: city 41 has state_id 4 in mockCities.
   */
  state: { id: string; name: string } | null;
  city: { id: string; name: string } | null;
  profile_photo_url: string | null;
  /**
   * Written as date and time without a zone, unlike the ISO strings that the XP grants get from
   * toISOString.
   */
  created_at: string;
  /** Others may see the profile; public when absent. */
  is_profile_public?: boolean;
  /** Shown in the league rankings; students are, staff are not, when absent. */
  league?: boolean;
}

/**
 * These small records are shared by reference between users and between calls of seedUsers.
 * Replace a user's state or grade as a whole; writing to its name would change it for the other
 * users who hold the same record.
 */
const isfahan = { id: '4', name: 'اصفهان' };
const isfahanCity = { id: '41', name: 'اصفهان' };
const twelfth = { id: '12', name: 'دوازدهم' };
const experimental = { id: '2', name: 'علوم تجربی' };
const math = { id: '1', name: 'ریاضی و فیزیک' };
const tehran = { id: '8', name: 'تهران' };
const tehranCity = { id: '81', name: 'تهران' };
const fars = { id: '7', name: 'فارس' };
const shiraz = { id: '71', name: 'شیراز' };

/**
 * The order matters: studentUserJson reads index 0 and physicsExamJson reads index 2. Add new
 * users at the end, and give each an id of its own, since the id also makes the demo token.
 */
export const seedUsers = (): MockUser[] => [
  {
    id: '1',
    username: '1270000001',
    password: 'demo1234',
    name: 'زهرا',
    last_name: 'رضایی',
    full_name: 'زهرا رضایی',
    phone: '09121234567',
    email: null,
    role: 'student',
    grade: twelfth,
    fieldOfStudy: experimental,
    state: isfahan,
    city: isfahanCity,
    profile_photo_url: null,
    created_at: '2026-09-01 08:30:00',
  },
  {
    id: '2',
    username: '1270000002',
    password: 'demo1234',
    name: 'امیرحسین',
    last_name: 'کریمی',
    full_name: 'امیرحسین کریمی',
    phone: '09131234567',
    email: null,
    role: 'student',
    grade: twelfth,
    fieldOfStudy: math,
    state: isfahan,
    city: isfahanCity,
    profile_photo_url: null,
    created_at: '2026-09-03 10:00:00',
  },
  {
    id: '3',
    username: '1270000003',
    password: 'demo1234',
    name: 'مریم',
    last_name: 'احمدی',
    full_name: 'مریم احمدی',
    phone: '09141234567',
    email: 'm.ahmadi@example.com',
    role: 'adviser',
    grade: null,
    fieldOfStudy: null,
    state: isfahan,
    city: isfahanCity,
    profile_photo_url: null,
    created_at: '2026-08-15 09:00:00',
  },
  {
    id: '4',
    username: '1270000004',
    password: 'demo1234',
    name: 'علی',
    last_name: 'محمدی',
    full_name: 'علی محمدی',
    phone: '09151234567',
    email: 'a.mohammadi@example.com',
    role: 'manager',
    grade: null,
    fieldOfStudy: null,
    state: isfahan,
    city: isfahanCity,
    profile_photo_url: null,
    created_at: '2026-08-01 09:00:00',
  },
  {
    id: '5',
    username: '1270000005',
    password: 'demo1234',
    name: 'حمید',
    last_name: 'نوری',
    full_name: 'حمید نوری',
    phone: '09161234567',
    email: 'h.nouri@example.com',
    role: 'teacher',
    grade: null,
    fieldOfStudy: null,
    state: tehran,
    city: tehranCity,
    profile_photo_url: null,
    created_at: '2026-08-10 09:00:00',
  },
  {
    id: '6',
    username: '1270000006',
    password: 'demo1234',
    name: 'نرگس',
    last_name: 'صالحی',
    full_name: 'نرگس صالحی',
    phone: '09171234567',
    email: 'n.salehi@example.com',
    role: 'supporter',
    grade: null,
    fieldOfStudy: null,
    state: fars,
    city: shiraz,
    profile_photo_url: null,
    created_at: '2026-08-12 09:00:00',
  },
  {
    id: '7',
    username: '1270000007',
    password: 'demo1234',
    name: 'سعید',
    last_name: 'جعفری',
    full_name: 'سعید جعفری',
    phone: '09181234567',
    email: 's.jafari@example.com',
    role: 'private-adviser',
    grade: null,
    fieldOfStudy: null,
    state: tehran,
    city: tehranCity,
    profile_photo_url: null,
    created_at: '2026-08-20 09:00:00',
  },
];

/** Fixed demo tokens, one per seeded user, so tests and the demo can sign in without a form. */
export const demoTokenOf = (userId: string): string => `demo-token-${userId}`;

/** A sign-in of the first student that the server has revoked: it answers "Unauthenticated.". */
export const revokedDemoToken = 'revoked-token-1';

/**
 * physicsCourseJson finds its course here by name and assumes a match, so renaming physics makes
 * it throw when it reads the id. The ids matter as well: kCourses in question_bank.ts uses 1 to 3,
 * and seedBankBooks puts the course id in front of the book number, so course 1 gets books 11, 12
 * and 13.
 */
export const seedCourses = () => [
  { id: '1', name: 'فیزیک' },
  { id: '2', name: 'شیمی' },
  { id: '3', name: 'زیست‌شناسی' },
  { id: '4', name: 'ریاضی' },
  { id: '5', name: 'ادبیات فارسی' },
  { id: '6', name: 'عربی' },
];
