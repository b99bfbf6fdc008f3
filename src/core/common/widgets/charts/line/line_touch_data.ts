/*
 * Holds the settings of line chart touches and the values that pass through them. A touch yields a
 * LineTouchResponse, which goes to the touch callback held by LineTouchData; the tooltip's look
 * comes from LineTouchTooltipData, whose builders turn spots into text items and a colour. Fields
 * are readonly, so a change means building a new object, as copyWith does.
 */
import { Color } from '@core/utils/color';
import {
  BaseTouchResponse,
  ChartTouchData,
  type ChartMouseCursorResolver,
  type ChartTouchCallback,
} from '../base/chart_touch_data';
import { ColorExtension } from '../extensions/color_extension';
import type { EdgeInsets } from '../extensions/edge_insets_extension';
import type { ChartTextAlign, ChartTextDirection } from '../extensions/text_align_extension';
import type { ChartTextStyle } from '../utils/chart_text_style';
import type { LineBarSpot, TouchLineBarSpot } from './line_bar_spot';

/** A piece of text appended after a tooltip item's own text. */
export interface LineTooltipSpan {
  readonly text: string;
}

/** One text of a tooltip. */
export class LineTooltipItem {
  readonly text: string;
  readonly textStyle: ChartTextStyle;
  readonly textAlign: ChartTextAlign;
  readonly textDirection: ChartTextDirection;
  /**
   * Undefined when the item has no spans beyond its own text.
   */
  readonly children: readonly LineTooltipSpan[] | undefined;

  /**
   * The options may be left out entirely: an item made from a text and a style is centred, runs
   * left to right and has no children.
   */
  constructor(
    text: string,
    textStyle: ChartTextStyle,
    {
      textAlign = 'center',
      textDirection = 'ltr',
      children,
    }: {
      textAlign?: ChartTextAlign;
      textDirection?: ChartTextDirection;
      children?: readonly LineTooltipSpan[];
    } = {},
  ) {
    this.text = text;
    this.textStyle = textStyle;
    this.textAlign = textAlign;
    this.textDirection = textDirection;
    this.children = children;
  }

  get props(): readonly unknown[] {
    return [this.text, this.textStyle, this.textAlign, this.textDirection, this.children];
  }
}

/** The spots found for a touch, nearest first; none when nothing was within reach. */
export class LineTouchResponse extends BaseTouchResponse {
  /**
   * May be undefined as well as empty; touchedStateAfter treats both as nothing touched.
   */
  readonly touchedSpots: readonly TouchLineBarSpot[] | undefined;

  constructor(touchedSpots: readonly TouchLineBarSpot[] | undefined) {
    super();
    this.touchedSpots = touchedSpots;
  }
}

/**
 * Receives the spots of a tooltip together and may return undefined entries, so a reader must
 * check an entry before using its text.
 */
export type LineTooltipItemsBuilder = (
  touchedSpots: readonly LineBarSpot[],
) => readonly (LineTooltipItem | undefined)[];

const kBlueGrey = Color.fromValue(0xff607d8b);

/** The Material blue grey darkened by 15 %. */
export const defaultLineTooltipColor = (_spot: LineBarSpot): Color =>
  ColorExtension.darken(kBlueGrey, 15);

/** The look and content of tooltips; texts are at most 120 pixels wide and sit above the spot. */
export class LineTouchTooltipData {
  readonly cornerRadius: number;
  readonly padding: EdgeInsets;
  /** The gap between the tooltip's bottom edge and the spot. */
  readonly margin: number;
  readonly tooltipItemsBuilder: LineTooltipItemsBuilder;
  /**
   * Called with a single spot, unlike the items builder, which gets a list.
   */
  readonly tooltipColorBuilder: (spot: LineBarSpot) => Color;

  constructor(options: {
    cornerRadius: number;
    padding: EdgeInsets;
    margin: number;
    tooltipItemsBuilder: LineTooltipItemsBuilder;
    tooltipColorBuilder?: (spot: LineBarSpot) => Color;
  }) {
    this.cornerRadius = options.cornerRadius;
    this.padding = options.padding;
    this.margin = options.margin;
    this.tooltipItemsBuilder = options.tooltipItemsBuilder;
    // The fallback is one shared function, so two instances without their own builder hold the
    // same reference. An arrow function written here would be a new one per instance and would
    // differ when compared by identity.
    this.tooltipColorBuilder = options.tooltipColorBuilder ?? defaultLineTooltipColor;
  }

  /** Four equal circular corners. */
  get tooltipBorderRadius() {
    // Built anew on each read, so two reads give equal values but different objects.
    const r = this.cornerRadius;
    return { topLeft: r, topRight: r, bottomRight: r, bottomLeft: r };
  }

  /**
   * The border radius is left out because it follows from cornerRadius. The two builders are
   * functions, so an inline builder created on each render makes a different list each time.
   */
  get props(): readonly unknown[] {
    return [
      this.cornerRadius,
      this.padding,
      this.margin,
      this.tooltipItemsBuilder,
      this.tooltipColorBuilder,
    ];
  }
}

/** Touch and tooltip settings of a line chart. */
export class LineTouchData extends ChartTouchData<LineTouchResponse> {
  readonly tooltipData: LineTouchTooltipData;

  /**
   * Touches are enabled unless switched off; tooltipData has no default and must be given.
   */
  constructor({
    enabled = true,
    touchCallback,
    mouseCursorResolver,
    tooltipData,
  }: {
    enabled?: boolean;
    touchCallback?: ChartTouchCallback<LineTouchResponse>;
    mouseCursorResolver?: ChartMouseCursorResolver<LineTouchResponse>;
    tooltipData: LineTouchTooltipData;
  }) {
    // The base class takes these three, and copyWith reads them back from the instance.
    super(enabled, touchCallback, mouseCursorResolver);
    this.tooltipData = tooltipData;
  }

  /**
   * Replaces the callback alone and carries the rest over. Passing undefined keeps the current
   * callback, so this cannot remove one. prepareLineChartData uses it to install the view's
   * handler.
   */
  copyWith({
    touchCallback,
  }: {
    touchCallback?: ChartTouchCallback<LineTouchResponse>;
  }): LineTouchData {
    return new LineTouchData({
      enabled: this.enabled,
      touchCallback: touchCallback ?? this.touchCallback,
      mouseCursorResolver: this.mouseCursorResolver,
      tooltipData: this.tooltipData,
    });
  }

  /**
   * Extends the base class's list, so settings added there are included here too.
   */
  get props(): readonly unknown[] {
    return [...super.props, this.tooltipData];
  }
}
