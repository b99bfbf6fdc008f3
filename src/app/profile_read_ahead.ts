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
