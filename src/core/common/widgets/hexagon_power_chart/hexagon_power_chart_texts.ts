/** The hexagon power chart's accessible name, read out by screen readers. */
export const kHexagonPowerChartTexts = {
  semanticsLabel: 'Radar chart displaying power levels',
} as const;
