import { SetContextLink } from '@apollo/client/link/context';
import { requestHeaders } from './request_headers';

/** Adds the app's headers in front of the HTTP link; a failed token read fails the request. */
export function createHeaderLink(): SetContextLink {
  return new SetContextLink(async (previous, operation) => ({
    headers: await requestHeaders(
      previous.headers as Record<string, string> | undefined,
      operation.operationName,
    ),
  }));
}
