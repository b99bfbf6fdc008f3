import { checkedReply } from './checked_reply';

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

/**
 * The fetch under the HTTP link: always POST, redirects not followed, a 40-second limit (a
 * plain timer, so fake timers can drive it), and every reply judged by `checkedReply`.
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
    const response = await fetch(input, {
      ...init,
      method: 'POST',
      redirect: 'manual',
      headers: transportHeaders(init.headers),
      signal: controller.signal,
    });
    return await checkedReply(response);
  } catch (error) {
    throw controller.signal.reason === timeout ? timeout : error;
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', forwardAbort);
  }
}
