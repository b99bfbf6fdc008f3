import { createContext, useContext } from 'react';
import { PlatformType, PlatformUtils } from '@core/services/platform_utils';

/** The system the pickers run on and its short haptic tick; tests provide their own. */
export interface PickerPlatform {
  readonly platform: PlatformType;
  readonly hapticTick: () => void;
}

interface PlatformFeedback {
  /** A short vibration before each day, year and page change. */
  readonly haptic: boolean;
  /** Whether a chosen day is spoken; the other systems read the button's new state themselves. */
  readonly announcesSelection: boolean;
}

const kPlatformFeedback: Record<PlatformType, PlatformFeedback> = {
  [PlatformType.android]: { haptic: true, announcesSelection: false },
  [PlatformType.fuchsia]: { haptic: true, announcesSelection: false },
  [PlatformType.ios]: { haptic: false, announcesSelection: false },
  [PlatformType.macOS]: { haptic: false, announcesSelection: true },
  [PlatformType.linux]: { haptic: true, announcesSelection: true },
  [PlatformType.windows]: { haptic: true, announcesSelection: true },
  [PlatformType.web]: { haptic: true, announcesSelection: true },
};

export function platformFeedback(platform: PlatformType): PlatformFeedback {
  return kPlatformFeedback[platform];
}

/** `navigator.vibrate` where the browser has it; nothing elsewhere. */
export function vibrateDevice(): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(10);
  }
}

export const PickerPlatformContext = createContext<PickerPlatform | null>(null);

export function usePickerPlatform(): PickerPlatform {
  return (
    useContext(PickerPlatformContext) ?? {
      platform: PlatformUtils.currentPlatform,
      hapticTick: vibrateDevice,
    }
  );
}
