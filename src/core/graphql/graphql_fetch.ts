import { BackendReadiness } from '@core/services/backend_readiness';
import { checkedReply } from './checked_reply';
import { EarlyRequests } from './early_requests';

/** A request whose reply has not arrived by then is abandoned. */
export const requestTimeLimitMs = 40_000;

export class RequestTimeoutError extends Error {
  constructor() {
    super(`No reply within ${requestTimeLimitMs / 1000} s`);
    this.name = 'TimeoutError';
  }
}

/** Our transport headers first, then whatever the links set (Apollo's own defaults dropped). */
function transportHeaders(given: HeadersInit | undefined): Headers {
  const headers = new Headers({ 'Content-type': 'application/json', Accept: '*/*' });
  new Headers(given).forEach((value, name) => {
    if (name !== 'accept' && name !== 'content-type') headers.set(name, value);
  });
  return headers;
}

/** The wait for a starting backend ends early when the request is abandoned (its time limit too). */
function untilBackendReady(signal: AbortSignal): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const abandon = () => reject(signal.reason);
    if (signal.aborted) return abandon();
    signal.addEventListener('abort', abandon, { once: true });
    BackendReadiness.ready()
      .then(resolve, reject)
      .finally(() => {
        signal.removeEventListener('abort', abandon);
      });
  });
}

/**
 * The reply of the request the start-up sent ahead that this one is the twin of (the same
 * operation, document, variables and sign-in); null when there is none, and it goes itself.
 */
async function earlyReply(init: RequestInit): Promise<Response | null> {
  let body: { operationName?: unknown; query?: unknown; variables?: unknown };
  try {
    body = typeof init.body === 'string' ? JSON.parse(init.body) : {};
  } catch {
    return null;
  }
  const sent = await EarlyRequests.claim(body.operationName);
  const twin =
    sent &&
    sent.query === body.query &&
    sent.variables === JSON.stringify(body.variables ?? {}) &&
    sent.authorization === new Headers(init.headers).get('Authorization');
  return twin ? sent.response : null;
}

/** `pending`, or the request's abandonment (its time limit too) if that comes first. */
function untilAbandoned<T>(pending: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const abandon = () => reject(signal.reason);
    if (signal.aborted) return abandon();
    signal.addEventListener('abort', abandon, { once: true });
    pending.then(resolve, reject).finally(() => {
      signal.removeEventListener('abort', abandon);
    });
  });
}

/**
 * The fetch under the HTTP link: always POST, redirects not followed, a 40-second limit (a
 * plain timer, so fake timers can drive it), and every reply judged by `checkedReply`. A request
 * made while the demo's backend is still starting waits for it (and fails with its error).
 */
export async function graphqlFetch(input: RequestInfo | URL, init: RequestInit = {}) {
  const controller = new AbortController();
  const outer = init.signal;
  const forwardAbort = () => controller.abort(outer?.reason);
  if (outer?.aborted) forwardAbort();
  else outer?.addEventListener('abort', forwardAbort, { once: true });
  const timeout = new RequestTimeoutError();
  const timer = setTimeout(() => controller.abort(timeout), requestTimeLimitMs);
  try {
    await untilBackendReady(controller.signal);
    // The start-up sent this very request ahead: its reply, not a second request.
    const early = await untilAbandoned(earlyReply(init), controller.signal);
    const response =
      early ??
      (await fetch(input, {
        ...init,
        method: 'POST',
        redirect: 'manual',
        headers: transportHeaders(init.headers),
        signal: controller.signal,
      }));
    return await checkedReply(response);
  } catch (error) {
    throw controller.signal.reason === timeout ? timeout : error;
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', forwardAbort);
  }
}
