import {
  allApart,
  boxesApart,
  labelBox,
  largestFittingScale,
  type LabelBox,
} from '../painters/label_boxes';

export interface DurationDialLayout {
  /** 1 when the dial has room for its labels at their own sizes. */
  scale: number;
  labelRadius: number;
  labelFontSize: number;
  captionFontSize: number;
  handleRadius: number;
  handleDistance: number;
}

export interface DurationDialText {
  labels: readonly string[];
  labelFontSize: number;
  captionFontSize: number;
  /** Characters of the caption, for its width. */
  caption: string;
  valueLineHeight: number;
}

const kGap = 2;
/** The value's box is taken as wide as "1h  30", the widest it usually gets. */
const kValueHalfWidthEm = 1.25;
const kValueHalfHeightEm = 0.79;

/**
 * Sizes of the duration dial in a box of side `side`. A big box keeps the labels 40 in from the
 * rim and the 20 px handle 10 in; a box too small for them (a landscape or desktop dialog)
 * scales those lengths and the label and caption sizes down together, as far as it takes to
 * keep every label clear of its neighbours, the value and the caption.
 */
export function durationDialLayout(side: number, text: DurationDialText): DurationDialLayout {
  const r = side / 2;
  const valueFont = 0.15 * side;
  const valueBox: LabelBox = {
    x: r,
    y: r,
    halfWidth: kValueHalfWidthEm * valueFont,
    halfHeight: kValueHalfHeightEm * valueFont,
  };
  const at = (scale: number) => ({
    scale,
    labelRadius: r - 40 * scale,
    labelFontSize: text.labelFontSize * scale,
    captionFontSize: text.captionFontSize * scale,
    handleRadius: 20 * scale,
    handleDistance: r - 10 * scale,
  });
  const fits = (scale: number) => {
    const layout = at(scale);
    const n = text.labels.length;
    const labels = text.labels.map((label, i) => {
      const a = Math.PI / 2 - (2 * Math.PI * i) / n;
      return labelBox(
        label,
        layout.labelFontSize,
        r + layout.labelRadius * Math.cos(a),
        r - layout.labelRadius * Math.sin(a),
      );
    });
    // The caption's letters are narrower than two digits each: its box is wide enough.
    const caption = labelBox(
      text.caption,
      layout.captionFontSize,
      r,
      r + (valueFont * text.valueLineHeight) / 2,
    );
    return (
      allApart(labels, kGap) &&
      labels.every((box) => boxesApart(box, valueBox, kGap) && boxesApart(box, caption, kGap))
    );
  };
  return at(largestFittingScale(fits));
}
