import { createContext, useContext, type ReactNode } from 'react';

/** Display settings the root fixes for every screen, whatever the browser or phone says. */
export interface MediaSettings {
  /** Text is drawn at its designed size: the system font size is ignored. */
  readonly textScaleFactor: number;
  /** Times always read as 24-hour clock times. */
  readonly alwaysUse24HourFormat: boolean;
  readonly direction: 'rtl' | 'ltr';
}

/** The one hour cycle every time format of the app uses. */
export const kHourCycle = 'h23' as const;

export const kAppMediaSettings: MediaSettings = {
  textScaleFactor: 1,
  alwaysUse24HourFormat: true,
  direction: 'rtl',
};

const MediaSettingsContext = createContext<MediaSettings>(kAppMediaSettings);

/** Overrides the settings below it; tests and pickers' builders use it. */
export function MediaSettingsScope({
  value,
  children,
}: {
  value: MediaSettings;
  children?: ReactNode;
}) {
  return <MediaSettingsContext value={value}>{children}</MediaSettingsContext>;
}

export function useMediaSettings(): MediaSettings {
  return useContext(MediaSettingsContext);
}
