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

type PageReadsAhead = (tokens: TokenService) => Promise<Readonly<Record<string, SentAhead>> | null>;

/**
 * The reads a page opened first starts with, by its address: their operations, listed at once,
 * and the code that sends them (loaded beside the profile read's).
 */
const kPageReads: Readonly<
  Record<string, { readonly operations: readonly string[]; load(): Promise<PageReadsAhead> }>
> = {
  '/': {
    operations: ['HomeWeeklyPerformanceQuery', 'CanShowConsultationBanner'],
    load: async () => (await import('./home_reads_ahead')).homeReadsAhead,
  },
};

/**
 * Sends the reads every signed-in page starts with from the entry, beside the download of the
 * page's chunks: the profile, which the profile's first read then takes instead of asking
 * again, and those of the page at `address` (the one being opened), which its own reads take.
 * Signed out, nothing goes and nothing more is fetched.
 */
export function sendFirstReads(tokens: TokenService = new TokenService(), address?: string): void {
  ahead = null;
  if (!signInMayBeStored()) return;
  ahead = import('./profile_read_ahead').then(({ profileReadAhead }) => profileReadAhead(tokens));
  EarlyRequests.expect('UserInfo', ahead);
  const page = address === undefined ? undefined : kPageReads[address];
  if (!page) return;
  const sent = page.load().then((send) => send(tokens));
  for (const operation of page.operations)
    EarlyRequests.expect(
      operation,
      sent.then((reads) => reads?.[operation] ?? null),
    );
}

/** The profile read sent from the entry; null when none was. */
export const profileSentAhead = (): Promise<SentAhead | null> | null => ahead;
