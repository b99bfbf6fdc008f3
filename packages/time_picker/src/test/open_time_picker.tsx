/*
 * Test helpers that size the window and open the picker over a mounted app root. The size should
 * be set first if the opening layout is to use it.
 */
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { MediaSettings } from '@core/common/providers/media_settings';
import { PlatformType } from '@core/services/platform_type';
import { RootServices } from '@core/services/root_services';
import { renderWithApp } from '../../../../src/test/render_with_app';
import { showCustomTimePicker } from '../dialog/show_custom_time_picker';
import { TimePickerPlatformContext } from '../env/time_picker_platform';
import type { TimeOfDay } from '../time_of_day';

/** Gives the window a size: the picker lays itself out by it. */
export function setScreenSize(width: number, height: number): void {
  // Configurable, so that a later call can define the size again.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  // Sent after both dimensions are set, so a listener never sees a new width with an old height.
  window.dispatchEvent(new Event('resize'));
}

export interface OpenPickerOptions {
  mediaSettings?: Partial<MediaSettings>;
  builder?: (dialog: ReactNode) => ReactNode;
  vibrate?: () => void;
  platform?: PlatformType;
}

/** Mounts a root and opens the picker on it, as a screen would. */
export function openTimePicker(initial: TimeOfDay, options: OpenPickerOptions = {}) {
  const { vibrate = () => {}, platform = PlatformType.android } = options;
  renderWithApp(
    <TimePickerPlatformContext value={{ platform, vibrate }}>
      <RootServices />
    </TimePickerPlatformContext>,
    { mediaSettings: options.mediaSettings },
  );
  // Assigned inside the act callback, which runs at once but which the type checker cannot follow,
  // hence the assertion.
  let result!: Promise<TimeOfDay | null>;
  act(() => {
    result = showCustomTimePicker(initial, { builder: options.builder });
  });
  // Handed back without waiting, so the test can work the open dialog before it awaits the choice.
  return result;
}
