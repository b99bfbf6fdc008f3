/*
 * Gives picker tests one render call with the theme, Persian texts, media settings and platform
 * context around the component. Options specific to the picker are taken out and fed to those
 * providers, and the rest go on to Testing Library's `render`.
 */
import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { kAppMediaSettings, MediaSettingsScope } from '@core/common/providers/media_settings';
import { LocalizationScope } from '@core/l10n/localization_scope';
import { PlatformType } from '@core/services/platform_type';
import { AppThemeScope } from '@core/themes/app_theme_scope';
import { PickerPlatformContext, type PickerPlatform } from '../env/picker_platform';
import { kPersianCupertinoLocalizations } from '../l10n/persian_cupertino_localizations';
import { kPersianMaterialLocalizations } from '../l10n/persian_material_localizations';

export interface PickerRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  platform?: PlatformType;
  hapticTick?: () => void;
  textScale?: number;
}

/**
 * Built once, so every render passes the same array and memos keyed on it stay valid.
 */
const kPersianSets = [kPersianMaterialLocalizations, kPersianCupertinoLocalizations];

/** Renders under the app's theme with the Persian component texts, as the root provides them. */
export function renderPicker(ui: ReactElement, options: PickerRenderOptions = {}) {
  const {
    platform = PlatformType.android,
    hapticTick = () => {},
    textScale = 1,
    ...rest
  } = options;
  // Without a `hapticTick` option ticks go to an empty function; a test that counts them passes
  // its own.
  const pickerPlatform: PickerPlatform = { platform, hapticTick };
  // Created once per `renderPicker` call, so a rerender keeps the same component type and the
  // state below it.
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AppThemeScope>
      <LocalizationScope localizations={kPersianSets}>
        <MediaSettingsScope value={{ ...kAppMediaSettings, textScaleFactor: textScale }}>
          <PickerPlatformContext value={pickerPlatform}>{children}</PickerPlatformContext>
        </MediaSettingsScope>
      </LocalizationScope>
    </AppThemeScope>
  );
  // `PickerRenderOptions` omits `wrapper`, so `rest` cannot replace the one set here.
  return render(ui, { wrapper: Wrapper, ...rest });
}
