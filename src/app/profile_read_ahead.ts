import type { SentAhead } from '@core/graphql/early_requests';
import { sendAhead } from '@core/graphql/send_ahead';
import type { TokenService } from '@core/services/token_service';
import { userInfoDocument } from '@features/xp/data/sources/xp_documents';

/** The profile read as the profile's first read makes it; none without a stored sign-in. */
export async function profileReadAhead(tokens: TokenService): Promise<SentAhead | null> {
  const signIn = await tokens.getToken();
  if (!signIn?.token || !signIn.userId) return null;
  return sendAhead('UserInfo', userInfoDocument, { user_id: signIn.userId });
}

const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A reply with a success status whose body is data and no errors. Anything else (a refusal,
 * an error, a body that does not read) is left to the profile's own read to judge. Read from a
 * copy: the reply itself goes to that read.
 */
export async function plainlyAccepted(sent: SentAhead | null): Promise<boolean> {
  if (!sent) return false;
  try {
    const response = await sent.response;
    if (!response.ok) return false;
    const body: unknown = JSON.parse(await response.clone().text());
    return isJsonObject(body) && isJsonObject(body.data) && body.errors === undefined;
  } catch {
    return false;
  }
}
