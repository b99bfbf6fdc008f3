import { createContext, useContext } from 'react';
import { PlatformType, PlatformUtils } from '@core/services/platform_utils';
import { Debouncer } from '@core/utils/debouncer';

/** The system the picker runs on and how it vibrates; tests provide their own. */
export interface TimePickerPlatform {
  readonly platform: PlatformType;
  readonly vibrate: () => void;
}

/** Apple's systems give no feedback for the picker's changes. */
const kSilentPlatforms: ReadonlySet<PlatformType> = new Set([PlatformType.ios, PlatformType.macOS]);

export const kVibrationDelayMs = 100;

function vibrateDevice(): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(50);
  }
}

export const TimePickerPlatformContext = createContext<TimePickerPlatform | null>(null);

export function useTimePickerPlatform(): TimePickerPlatform {
  return (
    useContext(TimePickerPlatformContext) ?? {
      platform: PlatformUtils.currentPlatform,
      vibrate: vibrateDevice,
    }
  );
}

/** A burst of changes vibrates once, a moment after the last of them. */
export class PickerVibration {
  private readonly debouncer = new Debouncer();

  constructor(private readonly platform: TimePickerPlatform) {}

  request(): void {
    if (kSilentPlatforms.has(this.platform.platform)) return;
    this.debouncer.debounce(kVibrationDelayMs, () => this.platform.vibrate());
  }

  dispose(): void {
    this.debouncer.dispose();
  }
}
