import { gqlMutation, gqlQuery, ValidationError } from '../graphql';
import type { MockUser } from '../data/users';
import { sessionsTable, usersTable } from '../tables';
import { signIn } from '../sign_in_session';
import { meJson } from './xp';

const wrongCredentials = 'کد ملی یا رمز عبور اشتباه است';

/** Forgets every issued token: each signed-in device then meets a 401 on its next request. */
export function revokeAllTokens(): void {
  for (const session of sessionsTable.all()) sessionsTable.remove(session.id);
}

interface LoginVariables {
  username?: string;
  password?: string;
}

export const handlers = [
  /** One message for an unknown code and a wrong password, so codes cannot be probed. */
  gqlMutation<LoginVariables>(
    'Login',
    ({ variables }) => {
      const username = variables.username ?? '';
      const password = variables.password ?? '';
      const user = usersTable.where((row) => row.username === username)[0];
      if (!user || user.password !== password) {
        throw new ValidationError({ 'input.username': [wrongCredentials] });
      }
      return { login: signIn(user) };
    },
    { auth: false },
  ),

  gqlQuery('GetMe', ({ user }) => ({ me: meJson(user as MockUser) })),
];
