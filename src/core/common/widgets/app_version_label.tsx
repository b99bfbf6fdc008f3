import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useId, type CSSProperties } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { FontFamilies } from '@core/themes/font_families';
import { AppLog } from '@core/utils/app_log';
import { ToastUtils } from '@core/utils/toast_utils';
import { S } from '@generated/l10n/l10n';
import { kUpdateTexts } from './update_texts';
import { useLongPress } from './use_long_press';

export interface AppVersionLabelProps {
  /** What a tap does; without it a tap only ripples. */
  onTap?: (() => void) | null;
  /** Both texts; the theme's label-small style when absent. */
  textStyle?: CSSProperties;
}

/** Copies the support form of the version; one toast says how it went. */
export async function copyVersion(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
  } catch (error) {
    AppLog.e(`AppVersionLabel copy error: ${String(error)}`);
    ToastUtils.error(kUpdateTexts.versionCopyFailed);
    return;
  }
  ToastUtils.success(S.current.appVersionCopied);
}

/** The running version with its build; a long press copies it for a support message. */
export function AppVersionLabel({ onTap, textStyle }: AppVersionLabelProps) {
  const theme = useTheme();
  const hintId = useId();
  // The version texts never change, so the label reads them without listening.
  const settings = useViewModel(SettingsViewModel);
  const { handlers, consumeLongPress } = useLongPress(() => {
    void copyVersion(settings.versionForSupport);
  });
  const style: CSSProperties = textStyle ?? { ...theme.typography.labelSmall };
  return (
    <>
      <ButtonBase
        {...handlers}
        aria-label={`${S.current.appVersionTitle} ${settings.versionWithBuild}`}
        aria-describedby={hintId}
        onClick={() => {
          if (consumeLongPress()) return;
          onTap?.();
        }}
        sx={{
          minHeight: 44,
          px: '12px',
          borderRadius: '8px',
          userSelect: 'none',
          WebkitUserSelect: 'none',
          WebkitTouchCallout: 'none',
        }}
      >
        <Box component="span" sx={{ display: 'flex', flexDirection: 'row', gap: '4px' }}>
          <span style={style}>{S.current.appVersionTitle}</span>
          <span dir="ltr" style={{ ...style, fontFamily: FontFamilies.robo }}>
            {settings.versionWithBuild}
          </span>
        </Box>
      </ButtonBase>
      <span id={hintId} style={{ display: 'none' }}>
        {S.current.appVersionCopyHint}
      </span>
    </>
  );
}
