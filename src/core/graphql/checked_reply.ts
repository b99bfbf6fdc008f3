import { ServerError, ServerParseError } from '@apollo/client/errors';

const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Judges a GraphQL reply before Apollo sees it, the same way for every media type:
 * - a body that is not a JSON object is a `ServerParseError`, whatever the status;
 * - a status of 300 or more is a `ServerError` carrying the status and the body;
 * - a reply with neither "data" nor "errors" is a `ServerError` too.
 * What passes is handed on as plain JSON, so Apollo's own media-type rules never apply.
 */
export async function checkedReply(response: Response): Promise<Response> {
  const bodyText = await response.text();
  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch (error) {
    throw new ServerParseError(error, { response, bodyText });
  }
  if (!isJsonObject(body)) {
    throw new ServerParseError(new SyntaxError('The reply is not a JSON object'), {
      response,
      bodyText,
    });
  }
  if (response.status >= 300) {
    throw new ServerError(`Response not successful: Received status code ${response.status}`, {
      response,
      bodyText,
    });
  }
  if (!('data' in body) && !('errors' in body)) {
    throw new ServerError('The reply holds neither data nor errors', { response, bodyText });
  }
  const headers = new Headers(response.headers);
  headers.set('content-type', 'application/json');
  return new Response(bodyText, {
    status: response.status,
    statusText: response.statusText,
    headers,
  });
}
