import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useMaterialLocalizations } from '@jalali_date_picker';
import { useScreenMetrics } from '@core/common/widgets/layout/use_screen_metrics';
import { insetFrameStyle } from '@core/common/widgets/painters/inset_frame';
import { StyledButton } from '@core/common/widgets/styled_button';
import { useDialogHandle } from '@core/utils/dialogs/dialog_scope';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { S } from '@generated/l10n/l10n';
import { BaseUnit } from './base_unit';
import type { Duration } from './duration';
import { DurationDial } from './duration_dial';
import { CancelIcon } from './duration_picker_icons';

export interface DurationPickerDialogProps {
  initialTime: Duration;
  baseUnit?: BaseUnit;
}

/** The duration dial under a yellow title bar, with one save button. */
export function DurationPickerDialog({
  initialTime,
  baseUnit = BaseUnit.minute,
}: DurationPickerDialogProps) {
  const dialog = useDialogHandle<Duration>();
  const theme = useTheme();
  const l10n = useMaterialLocalizations();
  const screen = useScreenMetrics();
  const [duration, setDuration] = useState(initialTime);
  const landscape = screen.width > screen.height;
  const divider = theme.palette.divider;
  const titleId = useDialogTitleId();

  return (
    <Box
      data-testid="duration-picker-dialog"
      sx={{
        // The dialog itself is transparent: this box is what shows.
        '.MuiDialog-paper:has(&)': {
          backgroundColor: 'transparent',
          boxShadow: 'none',
          overflow: 'visible',
        },
        maxWidth: 750,
        backgroundColor: theme.palette.background.paper,
        ...insetFrameStyle(2.5, divider),
        borderRadius: '10px',
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          width: landscape ? 512 : 328,
          height: landscape ? 304 : 380,
          maxWidth: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <Box
          sx={{
            p: '12px 20px',
            backgroundColor: theme.palette.themePrimary.main,
            borderRadius: '8px 8px 0 0',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <Box
            component="h2"
            id={titleId}
            sx={{ ...theme.typography.headlineSmall, fontWeight: 700, m: 0 }}
          >
            {S.current.selectTime}
          </Box>
          <IconButton
            aria-label={l10n.closeButtonTooltip}
            onClick={() => dialog.close(null)}
            sx={{ color: '#4E2F06', p: 0 }}
          >
            <CancelIcon />
          </IconButton>
        </Box>
        <Box sx={{ height: 0, borderTop: `2px solid ${divider}` }} />
        <Box sx={{ height: 12, flex: 'none' }} />
        <Box sx={{ flex: 1, minHeight: 0, p: '16px', display: 'flex' }}>
          <DurationDial duration={duration} onChanged={setDuration} baseUnit={baseUnit} />
        </Box>
        <Box sx={{ px: '12px', display: 'flex', '& .MuiButton-root': { width: '100%' } }}>
          <Box sx={{ flex: 1, display: 'flex' }}>
            <StyledButton
              text={S.current.save}
              onPressed={() => dialog.close(duration)}
              width={130}
              height={38}
              radius={10}
              elevation={0}
              padding={0}
              tooltip=""
            />
          </Box>
        </Box>
        <Box sx={{ height: 12, flex: 'none' }} />
      </Box>
    </Box>
  );
}
