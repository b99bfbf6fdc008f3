/*
 * Turns the theme's body text style into the default text style that charts build with, and pairs
 * it with the platform's bold-text setting. Values that the theme lacks or gives in another form
 * fall back one by one. The result is memoised on the theme object, so it keeps its identity until
 * the theme changes.
 */
import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { Color } from '@core/utils/color';
import { platformBoldText, type ChartBuildContext } from '../utils/chart_build_context';
import type { ChartTextStyle } from '../utils/chart_text_style';

function parseHexColor(css: unknown): Color | undefined {
  if (typeof css !== 'string') return undefined;
  // Six digits only: '#fff' or 'rgb(0, 0, 0)' gives undefined, and the caller's `??` moves on.
  const match = /^#([0-9a-f]{6})$/i.exec(css.trim());
  return match ? Color.fromValue(0xff000000 | parseInt(match[1], 16)) : undefined;
}

/** The theme's body style as the charts' default text style. */
export function useChartBuildContext(): ChartBuildContext {
  const theme = useTheme();
  return useMemo(() => {
    const body = theme.typography.bodyMedium ?? {};
    // Reads the leading number, so '16px' gives 16; text without one gives NaN, which becomes 14
    // below.
    const size = parseFloat(String(body.fontSize ?? '14'));
    const defaultTextStyle: ChartTextStyle = {
      fontFamily: body.fontFamily,
      fontSize: Number.isFinite(size) ? size : 14,
      fontWeight: typeof body.fontWeight === 'number' ? body.fontWeight : 400,
      height: typeof body.lineHeight === 'number' ? body.lineHeight : undefined,
      color: parseHexColor(body.color) ?? parseHexColor(theme.palette.text.primary),
    };
    return { defaultTextStyle, boldText: platformBoldText() };
  }, [theme]);
}
