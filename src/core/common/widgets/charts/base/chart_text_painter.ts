/*
 * Breaks text into lines, keeps each line's measured width, and later records them on the canvas
 * as one text node. Layout has to run before the size is read or the text painted, and again after
 * a change to text, style or scaler, since setting those fields doesn't redo it. Alignment is
 * applied only when painting, within the width the last layout settled on.
 */
import {
  TextAlignExtension,
  type ChartTextAlign,
  type ChartTextDirection,
} from '../extensions/text_align_extension';
import { HorizontalAlignment } from '../utils/chart_enums';
import type { ChartTextStyle } from '../utils/chart_text_style';
import type { ChartCanvas } from './chart_canvas';
import type { Offset, Size } from './geometry';
import { chartTextMeasurer } from './text_measurer';
import { kNoTextScaling, type TextScaler } from './text_scaler';

const kDefaultFontSize = 14;
const kDefaultLineHeight = 1.2;

interface LaidOutLine {
  readonly text: string;
  readonly width: number;
}

/**
 * Lays a text out in lines (hard breaks, and soft breaks between words past the maximum width)
 * and paints it; painters make one and reuse it.
 */
export class ChartTextPainter {
  text = '';
  style: ChartTextStyle = {};
  textAlign: ChartTextAlign = 'start';
  textDirection: ChartTextDirection = 'ltr';
  textScaler: TextScaler = kNoTextScaling;

  private lines: LaidOutLine[] = [];
  private _width = 0;
  private _lineHeight = 0;

  get width(): number {
    return this._width;
  }

  get height(): number {
    // Empty text still counts as one line after layout, because splitting it gives one empty
    // string. With the defaults and no scaling that is 14 × 1.2 = 16.8 high.
    return this.lines.length * this._lineHeight;
  }

  get size(): Size {
    return { width: this.width, height: this.height };
  }

  get fontSize(): number {
    return this.textScaler.scale(this.style.fontSize ?? kDefaultFontSize);
  }

  layout(minWidth = 0, maxWidth = Number.POSITIVE_INFINITY): void {
    const fontSize = this.fontSize;
    const measure = (text: string) => chartTextMeasurer().measure(text, this.style, fontSize);
    this._lineHeight = fontSize * (this.style.height ?? kDefaultLineHeight);
    this.lines = [];
    let longest = 0;
    for (const hardLine of this.text.split('\n')) {
      // Measures the line before wrapping, so wrapped text takes the full maximum width: 130 wide
      // with a limit of 100 gives 100, even if every broken line is shorter.
      longest = Math.max(longest, measure(hardLine));
      let line = '';
      for (const word of hardLine.split(' ')) {
        const candidate = line === '' ? word : `${line} ${word}`;
        // A line is broken only once it holds something, so a single word wider than the limit
        // stays whole on its own line and sticks out.
        if (line !== '' && measure(candidate) > maxWidth) {
          this.lines.push({ text: line, width: measure(line) });
          line = word;
        } else line = candidate;
      }
      this.lines.push({ text: line, width: measure(line) });
    }
    // The maximum is applied last and wins if the minimum is larger.
    this._width = Math.min(Math.max(longest, minWidth), maxWidth);
  }

  /** Paints the laid-out text with its top left at `at`. */
  paint(canvas: ChartCanvas, at: Offset): void {
    const alignment = TextAlignExtension.getFinalHorizontalAlignment(
      this.textAlign,
      this.textDirection,
    );
    const lines = this.lines.map((line, i) => {
      // For width 100 and a line of 60, 40 is free: the line's centre lies at 30 when aligned
      // left, 50 when centred and 70 when aligned right.
      const free = this._width - line.width;
      const left =
        alignment === HorizontalAlignment.left
          ? 0
          : alignment === HorizontalAlignment.right
            ? free
            : free / 2;
      return {
        text: line.text,
        centerX: at.x + left + line.width / 2,
        middleY: at.y + (i + 0.5) * this._lineHeight,
      };
    });
    // The style is copied with the scaled font size, which the renderer uses as it is; scaling
    // there again would enlarge the text twice.
    canvas.add({
      kind: 'text',
      lines,
      style: { ...this.style, fontSize: this.fontSize },
      direction: this.textDirection,
    });
  }
}
