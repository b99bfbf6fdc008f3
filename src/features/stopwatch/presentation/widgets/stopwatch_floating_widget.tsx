import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useViewModel } from '@core/common/providers/app_providers';
import { RippleAnimation } from '@core/common/widgets/painters/ripple_animation';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { recordEquals } from '@core/utils/record_equals';
import { useSelect } from '@core/utils/use_listenable';
import { StopwatchTexts } from '../viewmodels/stopwatch_texts';
import { StopwatchViewmodel } from '../viewmodels/stopwatch_viewmodel';

const kSize = 55;

/**
 * The bubble over every screen while the selected plan's stopwatch runs and its focus page is
 * closed: the minutes so far, under a ripple; a tap brings the focus page back. Otherwise it
 * draws nothing, so pointers reach the screen below. It re-renders once a minute.
 */
export function StopwatchFloatingWidget() {
  const theme = useTheme();
  const stopwatch = useViewModel(StopwatchViewmodel);
  const { inMinutes, isFocusPage, isRunning } = useSelect(
    stopwatch,
    (vm) => ({
      inMinutes: vm.selectedInMinutes,
      isFocusPage: vm.isFocusPageOpen,
      isRunning: vm.selectedIsRunning,
    }),
    recordEquals,
  );
  if (!isRunning || isFocusPage) return null;
  return (
    <RippleAnimation
      isActive
      color={theme.palette.divider}
      minRadius={20}
      maxRadius={40}
      ripplesCount={3}
    >
      <ButtonBase
        data-testid="stopwatch-bubble"
        aria-label={StopwatchTexts.bubble(inMinutes)}
        onClick={() => void stopwatch.openSelected()}
        sx={{
          width: kSize,
          height: kSize,
          borderRadius: '50%',
          bgcolor: 'themePrimary.main',
          border: '2px solid',
          borderColor: 'divider',
          boxShadow: '0 2px 6px rgba(0, 0, 0, 0.25)',
          boxSizing: 'border-box',
          '&.Mui-focusVisible': {
            outline: '3px solid',
            outlineColor: 'primary.main',
            outlineOffset: 2,
          },
        }}
      >
        <Typography variant="titleLarge" component="span" aria-hidden sx={{ color: '#000' }}>
          {toPersianDigit(String(inMinutes))}
        </Typography>
      </ButtonBase>
    </RippleAnimation>
  );
}
