import { http, HttpResponse, type GraphQLVariables, type RequestHandler } from 'msw';
import type { MockUser } from './data/users';
import {
  executeOperation,
  prepareMultipartRequest,
  prepareRequest,
  type PreparedOperation,
} from './graphql_request';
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

  /** What the reply's error carries when a field of the reply, not the resolver, refuses. */
  get extensions(): Record<string, unknown> {
    return { category: 'validation', validation: this.validation };
  }
}

/** Thrown by a resolver for any other refused request: becomes `errors[0].message`. */
/** Thrown by a resolver to drop the connection: the client sees a failed fetch, no reply. */
export class NetworkFailure extends Error {}

export class GraphQLFailure extends Error {
  constructor(
    message: string,
    readonly extensions: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export interface ResolverContext<V> {
  /** The request's variables after the schema's coercion (an `ID` arrives as text). */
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

/**
 * Gives the reply's root value: one entry per root field, named as in the schema (never by the
 * document's alias). The schema then picks the selected fields out of it.
 */
export type Resolver<V> = (context: ResolverContext<V>) => unknown;

/** The operation an answering handler stands for, for tools that call its resolver directly. */
export interface OperationHandlerInfo {
  kind: 'query' | 'mutation';
  name: string;
  resolver: Resolver<GraphQLVariables>;
  options: OperationOptions;
}

export type OperationHandler = RequestHandler & { operation: OperationHandlerInfo };

/**
 * Extra checks every GraphQL request passes before anything else (the transport's headers, for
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

/** The user a token signs in; none for a revoked token, which is still known to the server. */
export function userOfToken(token: string | null): MockUser | null {
  if (!token) return null;
  const session = sessionsTable.find(token);
  if (!session || session.revoked) return null;
  return usersTable.find(session.userId) ?? null;
}

export const unauthenticated = () =>
  HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });

function errorReply(error: unknown) {
  if (error instanceof ValidationError) {
    return HttpResponse.json({
      errors: [
        {
          message: error.message,
          extensions: { category: 'validation', validation: error.validation },
        },
      ],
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

/**
 * What every GraphQL request meets first, in the order a server's middleware has it: the
 * transport's header checks, then a bearer token this server never issued (401). Null lets the
 * request on to the GraphQL layer.
 */
function transportRefusal(request: Request): Response | null {
  for (const check of requestChecks) {
    const refusal = check(request);
    if (refusal) return refusal;
  }
  const token = bearerOf(request);
  // A token this server never issued; a revoked one reaches the GraphQL layer as a guest.
  if (token && !sessionsTable.find(token)) return unauthenticated();
  return null;
}

/** A JSON body, or a multipart one whose parts carry files. */
async function bodyOf(request: Request): Promise<PreparedOperation | Response> {
  const copy = request.clone();
  if (!request.headers.get('Content-Type')?.startsWith('multipart/form-data')) {
    return prepareRequest(await copy.text());
  }
  let form: FormData;
  try {
    form = await copy.formData();
  } catch {
    return HttpResponse.json(
      { errors: [{ message: 'The multipart body could not be read.' }] },
      { status: 400 },
    );
  }
  return prepareMultipartRequest(form);
}

/**
 * The request's body read, parsed, validated and its variables coerced, once per request
 * however many handlers look at it.
 */
const prepared = new WeakMap<Request, Promise<PreparedOperation | Response>>();

function preparedOf(request: Request): Promise<PreparedOperation | Response> {
  let entry = prepared.get(request);
  if (!entry) {
    entry = (async () => transportRefusal(request) ?? (await bodyOf(request)))();
    prepared.set(request, entry);
  }
  return entry;
}

async function answer(
  operation: PreparedOperation,
  request: Request,
  resolver: Resolver<GraphQLVariables>,
  { auth = true, roles }: OperationOptions,
): Promise<Response> {
  const token = bearerOf(request);
  const user = userOfToken(token);
  if (auth && !user) {
    return errorReply(new GraphQLFailure('Unauthenticated.', { category: 'authentication' }));
  }
  if (roles && user && !roles.includes(user.role)) {
    return errorReply(
      new GraphQLFailure('This action is unauthorized.', { category: 'authorization' }),
    );
  }
  let rootValue: unknown;
  try {
    rootValue = await resolver({ variables: operation.variables, user, token, request });
  } catch (error) {
    if (error instanceof NetworkFailure) return HttpResponse.error();
    return errorReply(error);
  }
  return HttpResponse.json(await executeOperation(operation, rootValue));
}

export const endpoint = '*/graphql';

function makeHandler<V extends GraphQLVariables>(
  kind: 'query' | 'mutation',
  name: string,
  resolver: Resolver<V>,
  options: OperationOptions,
): OperationHandler {
  const handler = http.post(endpoint, async ({ request }) => {
    const operation = await preparedOf(request);
    // Anything refused, or another operation, goes on to the next handler; the last one,
    // `graphqlEndpoint`, gives the refusal or names the unknown operation.
    if (operation instanceof Response || operation.kind !== kind || operation.name !== name) {
      return undefined;
    }
    return answer(operation, request, resolver as Resolver<GraphQLVariables>, options);
  });
  const operation = { kind, name, resolver: resolver as Resolver<GraphQLVariables>, options };
  return Object.assign(handler, { operation });
}

/** A query handler: the resolver returns the reply's root value or throws. */
export const gqlQuery = <V extends GraphQLVariables = GraphQLVariables>(
  name: string,
  resolver: Resolver<V>,
  options: OperationOptions = {},
) => makeHandler('query', name, resolver, options);

/** A mutation handler: the resolver returns the reply's root value or throws. */
export const gqlMutation = <V extends GraphQLVariables = GraphQLVariables>(
  name: string,
  resolver: Resolver<V>,
  options: OperationOptions = {},
) => makeHandler('mutation', name, resolver, options);

/**
 * The handlers as the fake backend serves them: the operations' own handlers answered by one,
 * which finds the request's operation by its kind and name. The worker tries its handlers one by
 * one, matching each one's address and reading the page's cookies for it, so a request to an
 * operation near the end of some hundreds took a good part of a second on a slow phone, all in
 * the page's own thread. The first handler of an operation answers it, as in the list; one given
 * later (a test's own, through `use`) still comes before them all.
 */
export function servedHandlers(list: readonly RequestHandler[]): RequestHandler[] {
  const byOperation = new Map<string, OperationHandlerInfo>();
  const keyOf = (kind: string, name: string | null) => `${kind} ${name ?? ''}`;
  const dispatcher = http.post(endpoint, async ({ request }) => {
    const operation = await preparedOf(request);
    if (operation instanceof Response) return undefined;
    const info = byOperation.get(keyOf(operation.kind, operation.name));
    return info ? answer(operation, request, info.resolver, info.options) : undefined;
  });
  const served: RequestHandler[] = [];
  for (const handler of list) {
    const info = (handler as Partial<OperationHandler>).operation;
    if (!info) {
      served.push(handler);
      continue;
    }
    // The answering handler stands where the first operation's did.
    if (byOperation.size === 0) served.push(dispatcher);
    const key = keyOf(info.kind, info.name);
    if (!byOperation.has(key)) byOperation.set(key, info);
  }
  return served;
}

/**
 * The endpoint's last handler, after every operation's own: it gives a refused request its
 * reply, answers introspection from the schema alone, and names an operation nobody answers,
 * so no GraphQL request ever falls through to the file server.
 */
export const graphqlEndpoint = http.post(endpoint, async ({ request }) => {
  const operation = await preparedOf(request);
  if (operation instanceof Response) return operation.clone();
  if (operation.introspectionOnly) return HttpResponse.json(await executeOperation(operation, {}));
  const label =
    operation.name === null
      ? `An anonymous ${operation.kind}`
      : `The ${operation.kind} "${operation.name}"`;
  return HttpResponse.json({
    errors: [
      {
        message: `${label} has no handler on this server.`,
        extensions: { category: 'internal', operation: operation.name },
      },
    ],
    data: null,
  });
});
