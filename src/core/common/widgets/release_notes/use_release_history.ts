import { useCallback, useEffect, useRef, useState } from 'react';
import { SettingRepository } from '@core/common/repositories/setting_repository';
import type { AppRelease } from '@core/models/app_release';

export interface ReleaseHistory {
  releases: readonly AppRelease[] | null;
  loading: boolean;
  error: boolean;
  load(): void;
}

const historyLimit = 50;

/**
 * The recent releases from the server, loaded on mount and again on `load`. Only the reply to
 * the latest request is applied, and none after the sheet has closed.
 */
export function useReleaseHistory(): ReleaseHistory {
  const [repository] = useState(() => new SettingRepository());
  const [releases, setReleases] = useState<readonly AppRelease[] | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const latest = useRef(0);

  const load = useCallback(() => {
    const request = ++latest.current;
    setLoading(true);
    setError(false);
    repository.getAppReleases({ limit: historyLimit }).then(
      (answer) => {
        if (request !== latest.current) return;
        setReleases(answer);
        setLoading(false);
      },
      () => {
        if (request !== latest.current) return;
        setError(true);
        setLoading(false);
      },
    );
  }, [repository]);

  useEffect(() => {
    load();
    return () => {
      latest.current += 1;
    };
  }, [load]);

  return { releases, loading, error, load };
}
