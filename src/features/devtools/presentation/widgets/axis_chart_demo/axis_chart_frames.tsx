/*
 * Puts two line-free chart frames under their headings, the first in a box of fixed aspect ratio
 * and the second in one of fixed height. The chart data is memoised, so a re-render hands the same
 * objects to GridChart until the theme's divider colour changes.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { Color } from '@core/utils/color';
import { HexColor } from '@core/utils/hex_color';
import { activityFrameData } from './activity_frame_data';
import { balanceFrameData } from './balance_frame_data';
import { GridChart } from './grid_chart';

/** The axis part of the two line charts of the app: grid, border and side titles. */
export function AxisChartFrames() {
  const theme = useTheme();
  const dividerCss = theme.palette.divider;
  // Keyed on the colour string, which compares by value. A divider that HexColor cannot turn into
  // a colour falls back to opaque black.
  const balance = useMemo(
    () => balanceFrameData(HexColor.fromHex(dividerCss) ?? Color.fromValue(0xff000000)),
    [dividerCss],
  );
  // Takes nothing from the theme, so it is built once per mount.
  const activity = useMemo(activityFrameData, []);
  return (
    <>
      <Typography variant="titleSmall" component="h3" sx={{ m: 0 }}>
        محور تغییرات تراز کارنامه
      </Typography>
      <Box sx={{ aspectRatio: '1.7', width: '100%' }} data-testid="axis-frame-balance">
        <GridChart data={balance} label="نمودار تغییرات تراز، بدون خط" />
      </Box>
      <Typography variant="titleSmall" component="h3" sx={{ m: 0 }}>
        محور فعالیت کاربر
      </Typography>
      <Box sx={{ height: 250, width: '100%' }} data-testid="axis-frame-activity">
        <GridChart data={activity} label="نمودار فعالیت کاربر، بدون خط" />
      </Box>
    </>
  );
}
