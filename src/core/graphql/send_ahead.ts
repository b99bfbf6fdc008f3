import { EnvFactory } from '@core/env/env';
import { BackendReadiness } from '@core/services/backend_readiness';
import type { SentAhead } from './early_requests';
import { requestHeaders } from './request_headers';

/**
 * Sends `query` now, as the transport would: once the backend is ready, with the app's headers.
 * Its failure is seen by whoever takes the reply.
 */
export async function sendAhead(
  operationName: string,
  query: string,
  variables: Record<string, unknown>,
): Promise<SentAhead> {
  await BackendReadiness.ready();
  const headers = await requestHeaders({}, operationName);
  const response = fetch(new URL(EnvFactory.env.graphqlUrl).toString(), {
    method: 'POST',
    redirect: 'manual',
    headers: { ...headers, 'Content-type': 'application/json', Accept: '*/*' },
    body: JSON.stringify({ operationName, variables, query }),
  });
  // A reply never taken must not surface as an unhandled failure.
  response.catch(() => {});
  return {
    query,
    variables: JSON.stringify(variables),
    authorization: headers['Authorization'] ?? null,
    response,
  };
}
