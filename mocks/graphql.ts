import { graphql, HttpResponse, type GraphQLVariables } from 'msw';
import type { MockUser } from './data/users';
import { checkAppHeaders } from './request_checks';
import { sessionsTable, usersTable } from './tables';

/** Thrown by a resolver for invalid input: becomes `errors[0].extensions.validation`. */
export class ValidationError extends Error {
  constructor(
    readonly validation: Record<string, string[]>,
    message = 'Validation failed for the field.',
  ) {
    super(message);
  }
}

/** Thrown by a resolver for any other refused request: becomes `errors[0].message`. */
export class GraphQLFailure extends Error {
  constructor(
    message: string,
    readonly extensions: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export interface ResolverContext<V> {
  variables: V;
  /** The signed-in user, or null for a request without a bearer token. */
  user: MockUser | null;
  token: string | null;
  request: Request;
}

export interface OperationOptions {
  /** Refuse requests without a signed-in user (default true). */
  auth?: boolean;
  /** Roles allowed to call the operation; any signed-in role when absent. */
  roles?: MockUser['role'][];
}

type Resolver<V> = (context: ResolverContext<V>) => unknown;

/**
 * Extra checks every GraphQL request passes before its resolver (the transport's headers, for
 * instance). A check returns a response to refuse the request, or null to let it through.
 */
const requestChecks: ((request: Request) => Response | null)[] = [];

export function addRequestCheck(check: (request: Request) => Response | null): void {
  requestChecks.push(check);
}

addRequestCheck(checkAppHeaders);

function bearerOf(request: Request): string | null {
  const header = request.headers.get('Authorization');
  if (!header?.startsWith('Bearer ')) return null;
  return header.slice('Bearer '.length);
}

export function userOfToken(token: string | null): MockUser | null {
  if (!token) return null;
  const session = sessionsTable.find(token);
  if (!session || session.revoked) return null;
  return usersTable.find(session.userId) ?? null;
}

/** A token this server never issued: refused with HTTP 401, as opposed to a revoked one. */
const isUnknownToken = (token: string | null) => !!token && !sessionsTable.find(token);

export const unauthenticated = () =>
  HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });

function errorReply(error: unknown) {
  if (error instanceof ValidationError) {
    return HttpResponse.json({
      errors: [{ message: error.message, extensions: { validation: error.validation } }],
      data: null,
    });
  }
  if (error instanceof GraphQLFailure) {
    return HttpResponse.json({
      errors: [{ message: error.message, extensions: error.extensions }],
      data: null,
    });
  }
  const message = error instanceof Error ? error.message : 'Internal server error';
  return HttpResponse.json({
    errors: [{ message, extensions: { category: 'internal' } }],
    data: null,
  });
}

function makeHandler<V extends GraphQLVariables>(
  kind: 'query' | 'mutation',
  name: string,
  resolver: Resolver<V>,
  options: OperationOptions,
) {
  const { auth = true, roles } = options;
  return graphql[kind]<Record<string, unknown>, V>(name, async ({ variables, request }) => {
    for (const check of requestChecks) {
      const refusal = check(request);
      if (refusal) return refusal as never;
    }
    const token = bearerOf(request);
    const user = userOfToken(token);
    if (isUnknownToken(token)) return unauthenticated() as never;
    if (auth && !user) {
      return errorReply(
        new GraphQLFailure('Unauthenticated.', { category: 'authentication' }),
      ) as never;
    }
    if (roles && user && !roles.includes(user.role)) {
      return errorReply(
        new GraphQLFailure('This action is unauthorized.', { category: 'authorization' }),
      ) as never;
    }
    try {
      const data = await resolver({ variables, user, token, request });
      return HttpResponse.json({ data: data as Record<string, unknown> });
    } catch (error) {
      return errorReply(error) as never;
    }
  });
}

/** A query handler: the resolver returns the reply's `data` object or throws. */
export const gqlQuery = <V extends GraphQLVariables = GraphQLVariables>(
  name: string,
  resolver: Resolver<V>,
  options: OperationOptions = {},
) => makeHandler('query', name, resolver, options);

/** A mutation handler: the resolver returns the reply's `data` object or throws. */
export const gqlMutation = <V extends GraphQLVariables = GraphQLVariables>(
  name: string,
  resolver: Resolver<V>,
  options: OperationOptions = {},
) => makeHandler('mutation', name, resolver, options);
