/*
 * Holds a series' error-bar settings: a show flag and a factory for the painter object that
 * carries the line, cap and text values.
 */
import { Color } from '@core/utils/color';
import type { ChartTextStyle } from '../utils/chart_text_style';

const kWhite = Color.fromValue(0xffffffff);

/** Error bars of white lines; spots carry no error ranges, so none is ever drawn. */
export class ChartSimpleErrorPainter {
  readonly lineColor = kWhite;
  readonly lineWidth = 1;
  readonly capLength = 8;
  readonly showErrorTexts = false;
  /**
   * Made anew for each painter, so two painters' styles match by content but not by reference.
   */
  readonly errorTextStyle: ChartTextStyle = { color: kWhite, fontSize: 12 };
  readonly errorTextDirection = 'ltr';

  get props(): readonly unknown[] {
    return [
      this.lineColor,
      this.lineWidth,
      this.capLength,
      this.showErrorTexts,
      this.errorTextStyle,
      this.errorTextDirection,
    ];
  }
}

/**
 * One shared function, so settings built with the default hold the same `painter` reference,
 * although each call makes a new painter.
 */
export const defaultErrorPainter = (): ChartSimpleErrorPainter => new ChartSimpleErrorPainter();

/** The error-range settings of a series. */
export class ChartErrorIndicatorData {
  readonly show: boolean;
  readonly painter: () => ChartSimpleErrorPainter;

  constructor(show = true, painter: () => ChartSimpleErrorPainter = defaultErrorPainter) {
    this.show = show;
    this.painter = painter;
  }

  get props(): readonly unknown[] {
    // Lists the factory itself, not a painter made by it.
    return [this.show, this.painter];
  }
}
