import { useEffect, useRef } from 'react';
import { useViewModelRegistry } from '@core/common/providers/app_providers';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { AppLog } from '@core/utils/app_log';

/**
 * Once the role page is on screen (once per page: StrictMode's trial remount is the same page),
 * reads the server configuration again and runs `then`.
 */
export function useProfilePageStart(then?: () => void): void {
  const registry = useViewModelRegistry();
  const started = useRef(false);
  const thenRef = useRef(then);
  thenRef.current = then;
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    thenRef.current?.();
    if (registry?.has(SettingsViewModel)) {
      registry
        .get(SettingsViewModel)
        .initialize()
        .catch((error: unknown) =>
          AppLog.e(`ProfilePage settings initialize error: ${String(error)}`),
        );
    }
  }, [registry]);
}
