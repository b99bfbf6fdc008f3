import type { ChartTextStyle } from './chart_text_style';

/** What painters read of the screen around a chart. */
export interface ChartBuildContext {
  /** The screen's default text style (the theme's body style). */
  readonly defaultTextStyle: ChartTextStyle;
  /** Whether the platform asks for bold text. */
  readonly boldText: boolean;
}

/** The web gives no bold-text request, so the answer is always no. */
export const platformBoldText = (): boolean => false;
