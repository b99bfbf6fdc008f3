import { EarlyRequests, type SentAhead } from '@core/graphql/early_requests';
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

let ahead: Promise<SentAhead | null> | null = null;

/**
 * Sends the reads every signed-in page starts with from the entry, beside the download of the
 * page's chunks: the profile, which the profile's first read then takes instead of asking
 * again. Signed out, nothing goes and nothing more is fetched.
 */
export function sendFirstReads(tokens: TokenService = new TokenService()): void {
  ahead = null;
  if (!signInMayBeStored()) return;
  ahead = import('./profile_read_ahead').then(({ profileReadAhead }) => profileReadAhead(tokens));
  EarlyRequests.expect('UserInfo', ahead);
}

/** The profile read sent from the entry; null when none was. */
export const profileSentAhead = (): Promise<SentAhead | null> | null => ahead;
