/*
 * Shows the two sample line charts under their headings, coloured from the current theme. The
 * theme's colour strings are parsed here, so the data builders receive ready Color objects and
 * need no theme of their own.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { Color } from '@core/utils/color';
import { HexColor } from '@core/utils/hex_color';
import { LineChart } from '@core/common/widgets/charts/line/line_chart';
import { activityLineData } from './activity_line_data';
import { balanceLineData } from './balance_line_data';

/**
 * Stands in wherever a theme colour cannot be parsed, so the charts are still drawn.
 */
const kBlack = Color.fromValue(0xff000000);

/** The two line charts of the app on sample data. */
export function LineChartSamples() {
  const theme = useTheme();
  const divider = theme.palette.divider;
  const primary = theme.palette.primary.main;
  // Rebuilt when either colour string changes; otherwise the chart gets the same object on each
  // render.
  const balance = useMemo(
    () => balanceLineData(HexColor.fromHex(divider) ?? kBlack, HexColor.fromHex(primary) ?? kBlack),
    [divider, primary],
  );
  // Depends on the primary colour alone, so a new divider colour does not build the 365 daily
  // spots again.
  const activity = useMemo(() => activityLineData(HexColor.fromHex(primary) ?? kBlack), [primary]);
  return (
    <>
      <Typography variant="titleSmall" component="h3" sx={{ m: 0 }}>
        نمودار تغییرات تراز کارنامه
      </Typography>
      <Box sx={{ aspectRatio: '1.7', width: '100%' }} data-testid="line-chart-balance">
        <LineChart data={balance} semanticsLabel="نمودار تغییرات تراز" />
      </Box>
      <Typography variant="titleSmall" component="h3" sx={{ m: 0 }}>
        نمودار فعالیت یک سال
      </Typography>
      <Box sx={{ height: 250, width: '100%' }} data-testid="line-chart-activity">
        <LineChart data={activity} semanticsLabel="نمودار فعالیت روزانه در یک سال" />
      </Box>
    </>
  );
}
