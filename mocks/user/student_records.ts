import type { MockUser } from '../data/users';
import { workbenchStudentsTable } from '../plan_workbench/tables';
import { usersTable } from '../tables';

const twelfth = { id: '12', name: 'دوازدهم' };

/**
 * The user record of `userId`: an account's, or for a student the school lists who never signs
 * in here, the record the server keeps of them, made from the list's row. Such a record has no
 * password and no contact details, so it opens no session and reaches nobody.
 */
export function userRecordOf(userId: string): MockUser | undefined {
  const account = usersTable.find(userId);
  if (account) return account;
  const listed = workbenchStudentsTable.find(userId);
  if (!listed) return undefined;
  const fullName = listed.full_name ?? '';
  const [name = '', ...rest] = fullName.split(' ');
  return {
    id: listed.id,
    username: `127${listed.id.padStart(7, '0')}`,
    password: '',
    name,
    last_name: rest.join(' '),
    full_name: fullName,
    phone: '',
    email: null,
    role: 'student',
    grade: twelfth,
    fieldOfStudy: listed.field_of_study,
    state: null,
    city: null,
    profile_photo_url: listed.profile_photo_url,
    created_at: '2026-09-01 08:00:00',
  };
}

/** The level the list shows for a listed student who has one, so their card agrees with it. */
export const listedLevelOf = (userId: string): number | null =>
  usersTable.find(userId) ? null : (workbenchStudentsTable.find(userId)?.current_level ?? null);
