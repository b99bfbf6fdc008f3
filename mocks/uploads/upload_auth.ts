import { HttpResponse } from 'msw';
import type { MockUser } from '../data/users';
import { sessionsTable, usersTable } from '../tables';

/** The signed-in user of a request's bearer token, or null. */
export function uploadUserOf(request: Request): MockUser | null {
  const header = request.headers.get('Authorization');
  if (!header?.startsWith('Bearer ')) return null;
  const session = sessionsTable.find(header.slice('Bearer '.length)) as
    { userId: string } | undefined;
  return session ? (usersTable.find(session.userId) ?? null) : null;
}

export const unauthenticatedUpload = () =>
  HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });

export const refusedUpload = (status: number, message: string) =>
  HttpResponse.json({ message }, { status });

/** A validation refusal in the server's shape: messages per field. */
export const invalidUpload = (errors: Record<string, string[]>) =>
  HttpResponse.json({ message: Object.values(errors)[0]?.[0] ?? '', errors }, { status: 422 });
