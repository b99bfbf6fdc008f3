import type { MockUser } from './data/users';
import { meJson } from './handlers/xp';
import { sessionsTable } from './tables';

/** Issues a token nobody can guess, new at each sign-in, and the reply that carries it. */
export function signIn(user: MockUser) {
  const bytes = crypto.getRandomValues(new Uint8Array(24));
  const token = `tk-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
  sessionsTable.insert({ id: token, userId: user.id });
  return { token, user: meJson(user) };
}
