import type { ReactNode } from 'react';
import { MediaSettingsScope, useMediaSettings } from '@core/common/providers/media_settings';

/**
 * How a time-only field opens its picker: right to left, and without the app's 24-hour rule,
 * so the clock follows the picker's own localisation.
 */
export function TimeOnlyPickerSettings({ children }: { children: ReactNode }) {
  const settings = useMediaSettings();
  return (
    <MediaSettingsScope value={{ ...settings, direction: 'rtl', alwaysUse24HourFormat: false }}>
      {children}
    </MediaSettingsScope>
  );
}
