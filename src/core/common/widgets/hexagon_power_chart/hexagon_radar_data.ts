import { Color } from '@core/utils/color';
import type { ChartMouseCursorResolver, ChartTouchCallback } from '../charts/base/chart_touch_data';
import { kDeferCursor } from '../charts/base/chart_touch_data';
import type { ChartTextStyle } from '../charts/utils/chart_text_style';
import { roundHalfAwayFromZero } from '../charts/utils/utils';
import { RadarChartData } from '../charts/radar/radar_chart_data';
import { RadarChartTitle } from '../charts/radar/radar_chart_title';
import { RadarDataSet } from '../charts/radar/radar_data_set';
import { RadarEntry } from '../charts/radar/radar_entry';
import { RadarTouchData, type RadarTouchResponse } from '../charts/radar/radar_touch_data';
import { kHexagonFallbackTitleOffset } from './hexagon_title_placement';

/** The theme's parts the hexagon is drawn in. */
export interface HexagonColors {
  readonly primary: Color;
  /** The primary container colour, or the primary colour when the theme has none. */
  readonly primaryContainer: Color;
  readonly divider: Color;
  /** The small label style, made bold and 7 px here. */
  readonly labelSmall: ChartTextStyle;
}

export interface HexagonRadarInput {
  readonly values: readonly number[];
  readonly labels: readonly string[];
  readonly titlePositionOffsets: readonly number[];
  readonly titleAngles: readonly number[];
  readonly tickCount: number;
  readonly colors: HexagonColors;
  readonly touchCallback: ChartTouchCallback<RadarTouchResponse>;
}

const kTransparent = Color.fromValue(0x00000000);

/** The label, a line break, the value to the nearest whole (halves away from zero) and "٪". */
export function hexagonTitleText(
  values: readonly number[],
  labels: readonly string[],
  index: number,
): string {
  if (index >= labels.length) return '';
  return `${labels[index]}\n${roundHalfAwayFromZero(values[index] ?? 0)}٪`;
}

/** "label: value" with one decimal, or nothing for a spoke without a label or a value. */
export function hexagonTooltipText(
  values: readonly number[],
  labels: readonly string[],
  index: number,
): string | undefined {
  if (index < 0 || index >= labels.length || index >= values.length) return undefined;
  return `${labels[index]}: ${values[index].toFixed(1)}`;
}

/** The pointer over an entry; elsewhere what lies beneath decides. */
export const hexagonMouseCursor: ChartMouseCursorResolver<RadarTouchResponse> = (
  _event,
  response,
) => (response?.touchedSpot ? 'pointer' : kDeferCursor);

/** The one radar the hexagon draws: every setting fixed, on a scale from 0 to 100. */
export function hexagonRadarData(input: HexagonRadarInput): RadarChartData {
  const { values, labels, titlePositionOffsets, titleAngles, tickCount, colors } = input;
  const grid = { color: colors.divider.withAlpha(0.35), width: 1 };
  return new RadarChartData({
    dataSets: [
      new RadarDataSet({
        entries: values.map((value) => new RadarEntry(value)),
        fillColor: colors.primaryContainer.withAlpha(0.4),
        borderColor: colors.primary,
        borderWidth: 1.5,
        entryRadius: 2.5,
      }),
    ],
    minEntry: new RadarEntry(0),
    maxEntry: new RadarEntry(100),
    radarBackgroundColor: kTransparent,
    radarBorderData: { color: colors.primary, width: 1.5 },
    gridBorderData: grid,
    tickBorderData: grid,
    tickCount,
    ticksTextStyle: { fontSize: 0 },
    titleTextStyle: { ...colors.labelSmall, fontWeight: 700, fontSize: 7 },
    titleBuilder: (index) =>
      new RadarChartTitle(hexagonTitleText(values, labels, index), {
        angle: titleAngles[index] ?? 0,
        positionPercentageOffset: titlePositionOffsets[index] ?? kHexagonFallbackTitleOffset,
      }),
    radarTouchData: new RadarTouchData({
      enabled: true,
      touchSpotThreshold: 30,
      touchCallback: input.touchCallback,
      mouseCursorResolver: hexagonMouseCursor,
    }),
  });
}
