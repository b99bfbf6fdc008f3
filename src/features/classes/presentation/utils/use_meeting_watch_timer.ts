import { useCallback, useEffect, useRef } from 'react';
import { AppLog } from '@core/utils/app_log';
import { XpRepository } from '@features/xp';

export const kMeetingWatchMs = 300_000;

/**
 * The video-start handler of a meeting page: each start cancels the pending check and starts a
 * fresh 300 s one; when it fires the meeting goes to the server's watch check, not waited for
 * and told to no one. Leaving the page cancels it; it never causes a render.
 */
export function useMeetingWatchTimer(
  meetingId: string,
  report: (meetingId: string) => Promise<unknown> = (id) => new XpRepository().meetingXpCheck(id),
): () => void {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ meetingId, report });
  latest.current = { meetingId, report };
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
      pending.current = null;
    },
    [],
  );
  return useCallback(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      const { meetingId: id, report: send } = latest.current;
      send(id).catch((error: unknown) => AppLog.e(`meeting watch check error: ${String(error)}`));
    }, kMeetingWatchMs);
  }, []);
}
