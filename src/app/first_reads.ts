import { EarlyRequests } from '@core/graphql/early_requests';
import { TokenService } from '@core/services/token_service';
import { secureKeyPrefix } from '@core/storage/secure_storage_service';

/** Whether a sign-in may be stored, read at once: the token's entry of the secure store. */
function signInMayBeStored(): boolean {
  try {
    return localStorage.getItem(`${secureKeyPrefix}tk`) !== null;
  } catch {
    return false;
  }
}

let profileAccepted: Promise<boolean> | null = null;

/**
 * Sends the reads every signed-in page starts with from the entry, beside the download of the
 * page's chunks: the profile, which the profile's first read then takes instead of asking
 * again. Signed out, nothing goes and nothing more is fetched.
 */
export function sendFirstReads(tokens: TokenService = new TokenService()): void {
  profileAccepted = null;
  if (!signInMayBeStored()) return;
  const ahead = import('./profile_read_ahead');
  const sent = ahead.then(({ profileReadAhead }) => profileReadAhead(tokens));
  EarlyRequests.expect('UserInfo', sent);
  profileAccepted = ahead.then(({ plainlyAccepted }) => sent.then(plainlyAccepted, () => false));
}

/** Whether the profile read sent ahead came back plainly accepted; null when none was sent. */
export const firstReadAccepted = (): Promise<boolean> | null => profileAccepted;
