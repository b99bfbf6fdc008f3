import type { Offset, Size } from '../base/geometry';
import type { ChartBuildContext } from './chart_build_context';
import { mergeTextStyle, type ChartTextStyle } from './chart_text_style';

const kDegreesToRadians = 0.017453292519943295;
const kRadiansToDegrees = 57.29577951308232;
const kPixelsPerInterval = 40;

/** Rounds halves away from zero (`Math.round` rounds -2.5 to -2). */
export const roundHalfAwayFromZero = (value: number): number =>
  Math.sign(value) * Math.round(Math.abs(value));

/** Shared chart helpers: angles, axis steps, axis title texts and theme-aware text styles. */
export class Utils {
  private static _instance: Utils | undefined;

  /** One instance serves every caller. */
  static get instance(): Utils {
    return (Utils._instance ??= new Utils());
  }

  radians(degrees: number): number {
    return degrees * kDegreesToRadians;
  }

  degrees(radians: number): number {
    return radians * kRadiansToDegrees;
  }

  /** The shift that keeps a box turned by `angle` degrees centred where the upright box was. */
  calculateRotationOffset(size: Size, angle: number): Offset {
    const a = this.radians(angle);
    const { width: w, height: h } = size;
    const rotatedWidth = Math.abs(w * Math.cos(a)) + Math.abs(h * Math.sin(a));
    const rotatedHeight = Math.abs(w * Math.sin(a)) + Math.abs(h * Math.cos(a));
    return { x: (w - rotatedWidth) / 2, y: (h - rotatedHeight) / 2 };
  }

  /** A readable step between axis values: about one per 40 pixels of `axisViewSize`. */
  getEfficientInterval(axisViewSize: number, diffInAxis: number): number {
    if (!Number.isFinite(axisViewSize)) {
      throw new RangeError(`An axis needs a finite length, not ${axisViewSize}`);
    }
    const allowedCount = Math.max(Math.trunc(axisViewSize / kPixelsPerInterval), 1);
    if (diffInAxis === 0) return 1;
    const accurateInterval = diffInAxis / allowedCount;
    if (allowedCount <= 2) return accurateInterval;
    return this.roundInterval(accurateInterval);
  }

  /** `input` rounded to 1, 2, 5 or 10 times a power of ten. */
  roundInterval(input: number): number {
    return input < 1 ? this._roundIntervalBelowOne(input) : this._roundIntervalAboveOne(input);
  }

  private _roundIntervalBelowOne(input: number): number {
    if (input < 0.000001) return input;
    const text = String(input);
    const fraction = text.slice(text.indexOf('.') + 1);
    const zeros = fraction.length - fraction.replace(/^0+/, '').length;
    let precision = fraction.length;
    if (precision - zeros > 2) precision = zeros + 2;
    const scale = 10 ** precision;
    return this._roundIntervalAboveOne(input * scale) / scale;
  }

  private _roundIntervalAboveOne(input: number): number {
    const digits = String(Math.trunc(input)).length - 1;
    const power = 10 ** digits;
    let scaled = input / power;
    if (scaled >= 10) scaled = Math.round(scaled) / 10;
    if (scaled >= 7.6) return 10 * power;
    if (scaled >= 2.6) return 5 * power;
    if (scaled >= 1.6) return 2 * power;
    return power;
  }

  /** The first value at or after `min` that lines up with `baseline` in steps of `interval`. */
  getBestInitialIntervalValue(min: number, max: number, interval: number, baseline = 0): number {
    const mod = (((baseline - min) % interval) + interval) % interval;
    if (mod >= Math.abs(max - min) || mod === 0) return min;
    return min + mod;
  }

  /** `value` as a short axis title: K, M and B above a thousand, decimals by the axis span. */
  formatNumber(axisMin: number, axisMax: number, axisValue: number): string {
    const isNegative = axisValue < 0;
    const value = Math.abs(axisValue);
    let text: string;
    let suffix = '';
    if (value >= 1e9) {
      text = (value / 1e9).toFixed(1);
      suffix = 'B';
    } else if (value >= 1e6) {
      text = (value / 1e6).toFixed(1);
      suffix = 'M';
    } else if (value >= 1e3) {
      text = (value / 1e3).toFixed(1);
      suffix = 'K';
    } else {
      text = value.toFixed(decimalsForSpan(Math.abs(axisMin - axisMax)));
    }
    if (text.endsWith('.0')) text = text.slice(0, -2);
    if (isNegative) text = `-${text}`;
    if (text === '-0') text = '0';
    return text + suffix;
  }

  /** `style` completed from the screen's default style, made bold when the platform asks. */
  getThemeAwareTextStyle(context: ChartBuildContext, style: ChartTextStyle): ChartTextStyle {
    let result = style.inherit === false ? style : mergeTextStyle(context.defaultTextStyle, style);
    if (context.boldText) result = mergeTextStyle(result, { fontWeight: 700 });
    return result;
  }
}

/** Decimals of an axis title by the axis span: [smallest span, decimals], widest first. */
const kSpanDecimals: readonly (readonly [number, number])[] = [
  [1, 1],
  [0.1, 2],
  [0.01, 3],
  [0.001, 4],
  [0.0001, 5],
  [0.00001, 6],
  [0.000001, 7],
  [0.0000001, 8],
  [0.00000001, 9],
  [0.000000001, 10],
];

function decimalsForSpan(span: number): number {
  return kSpanDecimals.find(([least]) => span >= least)?.[1] ?? 1;
}
