/** Sample accounts of the fake backend. Passwords are demo-only; the README lists them. */
export interface MockUser {
  id: string;
  username: string;
  password: string;
  name: string;
  last_name: string;
  full_name: string;
  phone: string;
  email: string | null;
  role: 'student' | 'adviser' | 'manager' | 'teacher' | 'supporter' | 'operator' | 'developer';
  grade: { id: string; name: string } | null;
  fieldOfStudy: { id: string; name: string } | null;
  state: { id: string; name: string } | null;
  city: { id: string; name: string } | null;
  profile_photo_url: string | null;
  created_at: string;
}

const isfahan = { id: '4', name: 'اصفهان' };
const isfahanCity = { id: '41', name: 'اصفهان' };
const twelfth = { id: '12', name: 'دوازدهم' };
const experimental = { id: '2', name: 'علوم تجربی' };
const math = { id: '1', name: 'ریاضی و فیزیک' };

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
];

/** Fixed demo tokens, one per seeded user, so tests and the demo can sign in without a form. */
export const demoTokenOf = (userId: string): string => `demo-token-${userId}`;

export const seedCourses = () => [
  { id: '1', name: 'فیزیک' },
  { id: '2', name: 'شیمی' },
  { id: '3', name: 'زیست‌شناسی' },
  { id: '4', name: 'ریاضی' },
  { id: '5', name: 'ادبیات فارسی' },
  { id: '6', name: 'عربی' },
];
