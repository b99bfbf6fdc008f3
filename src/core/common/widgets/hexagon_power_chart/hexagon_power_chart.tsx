import Box from '@mui/material/Box';
import { useTheme, type Theme } from '@mui/material/styles';
import { useMemo, useRef } from 'react';
import { Color } from '@core/utils/color';
import { kLinearCurve } from '../charts/base/use_implicit_chart_animation';
import { RadarChart } from '../charts/radar/radar_chart';
import type { RadarChartData } from '../charts/radar/radar_chart_data';
import { chartColorOf } from '../charts/utils/css_color';
import { chartTextStyleOf } from '../charts/utils/theme_text_style';
import { valueEquals } from '../charts/utils/value_equality';
import { SkeletonShade } from '../skeleton/skeleton_shade';
import { kHexagonPowerChartTexts } from './hexagon_power_chart_texts';
import { hexagonRadarData, hexagonTooltipText, type HexagonColors } from './hexagon_radar_data';
import { kHexagonTitleAngles, kHexagonTitlePositionOffsets } from './hexagon_title_placement';
import { HexagonTooltip } from './hexagon_tooltip';
import { useHexagonTouch } from './use_hexagon_touch';

export interface HexagonPowerChartProps {
  /** Percentages (0 to 100), one spoke each, from the top clockwise. */
  readonly values: readonly number[];
  /** The areas' names in the same order; may be shorter than `values`. */
  readonly labels: readonly string[];
  /** Per spoke, how far past the outer circle its title stands, as a fraction of the radius. */
  readonly titlePositionOffsets?: readonly number[];
  /** Per spoke, the title's turn in degrees. */
  readonly titleAngles?: readonly number[];
  readonly tickCount?: number;
}

const kBlack = Color.fromValue(0xff000000);

function hexagonColors(theme: Theme): HexagonColors {
  const primary = chartColorOf(theme.palette.primary.main, kBlack);
  return {
    primary,
    primaryContainer: chartColorOf(theme.palette.primaryContainer, primary),
    divider: chartColorOf(theme.palette.divider, kBlack),
    labelSmall: chartTextStyleOf(theme.typography.labelSmall),
  };
}

/**
 * A student's power in a handful of areas as one radar polygon on a fixed scale from 0 to 100:
 * a spoke per value titled with its area and rounded percentage, and the exact value in a
 * tooltip while an entry is touched. Under a loading skeleton the chart is shaded.
 */
export function HexagonPowerChart({
  values,
  labels,
  titlePositionOffsets = kHexagonTitlePositionOffsets,
  titleAngles = kHexagonTitleAngles,
  tickCount = 4,
}: HexagonPowerChartProps) {
  const theme = useTheme();
  const colors = useMemo(() => hexagonColors(theme), [theme]);
  const [touched, touchCallback] = useHexagonTouch();

  // Callers build their lists afresh on each render; equal lists keep the data, so an
  // unchanged chart starts no animation.
  const kept = useRef<{ key: readonly unknown[]; data: RadarChartData } | undefined>(undefined);
  const key = [values, labels, titlePositionOffsets, titleAngles, tickCount, colors, touchCallback];
  if (!kept.current || !valueEquals(kept.current.key, key)) {
    kept.current = {
      key,
      data: hexagonRadarData({
        values,
        labels,
        titlePositionOffsets,
        titleAngles,
        tickCount,
        colors,
        touchCallback,
      }),
    };
  }
  const data = kept.current.data;

  const tooltip = touched ? hexagonTooltipText(values, labels, touched.index) : undefined;

  return (
    <div style={{ padding: '8px 12px 0 24px' }}>
      <Box sx={{ position: 'relative', height: 350 }}>
        <SkeletonShade>
          <RadarChart
            data={data}
            duration={400}
            curve={kLinearCurve}
            semanticsLabel={kHexagonPowerChartTexts.semanticsLabel}
          />
        </SkeletonShade>
        {touched && tooltip !== undefined && (
          // The tooltip stays within the chart's box, like everything the stack holds.
          <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
            <HexagonTooltip offset={touched.offset} text={tooltip} />
          </Box>
        )}
      </Box>
    </div>
  );
}
