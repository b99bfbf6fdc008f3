import type { ChartTextStyle } from '../utils/chart_text_style';

/** The advance width of a text in a style; SVG text has no metrics until it is on screen. */
export interface TextMeasurer {
  measure(text: string, style: ChartTextStyle, fontSize: number): number;
}

/** Every character half an em wide: the measurer of tests and of browsers without a canvas. */
export const kFixedAdvanceMeasurer: TextMeasurer = {
  measure: (text, _style, fontSize) => [...text].length * fontSize * 0.5,
};

/** The browser's own metrics, through a canvas 2D context in the same font. */
function canvasMeasurer(): TextMeasurer | undefined {
  if (typeof document === 'undefined') return undefined;
  let context: CanvasRenderingContext2D | null = null;
  try {
    context = document.createElement('canvas').getContext('2d');
  } catch {
    return undefined;
  }
  if (!context) return undefined;
  const ctx = context;
  return {
    measure(text, style, fontSize) {
      ctx.font = `${style.fontWeight ?? 400} ${fontSize}px ${style.fontFamily ?? 'sans-serif'}`;
      return ctx.measureText(text).width;
    },
  };
}

let measurer: TextMeasurer | undefined;

export function chartTextMeasurer(): TextMeasurer {
  return (measurer ??= canvasMeasurer() ?? kFixedAdvanceMeasurer);
}

/** Tests put a measurer of their own in; `undefined` goes back to the default. */
export function setChartTextMeasurer(next: TextMeasurer | undefined): void {
  measurer = next;
}
