/** One decoded picture set into the text as a placeholder, always middle-aligned. */
export interface MathSpan {
  readonly image: HTMLImageElement;
}

export type PlaceholderSpan = string | MathSpan;

/** The object replacement character a placeholder reads as. */
export const kPlaceholderChar = '\uFFFC';

interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** The text laid out once, without a width limit: its size and every run's box. */
export interface LaidOutText {
  readonly width: number;
  readonly height: number;
  readonly runs: readonly { text: string; x: number; baseline: number }[];
  readonly placeholders: readonly Box[];
}

/** Lays the spans out right to left on one line, each picture as a box of its pixel size. */
export function layoutPlaceholderText(
  context: CanvasRenderingContext2D,
  spans: readonly PlaceholderSpan[],
  fontSize: number,
): LaidOutText {
  const widths = spans.map((span) =>
    typeof span === 'string' ? context.measureText(span).width : span.image.naturalWidth,
  );
  const heights = spans.map((span) =>
    typeof span === 'string' ? fontSize * 1.4 : span.image.naturalHeight,
  );
  const height = Math.ceil(Math.max(...heights, fontSize));
  const width = Math.ceil(widths.reduce((sum, w) => sum + w, 0));
  const middle = height / 2;
  const runs: { text: string; x: number; baseline: number }[] = [];
  const placeholders: Box[] = [];
  let right = width;
  spans.forEach((span, i) => {
    const x = right - widths[i];
    if (typeof span === 'string') runs.push({ text: span, x, baseline: middle + fontSize * 0.35 });
    else placeholders.push({ x, y: middle - heights[i] / 2, w: widths[i], h: heights[i] });
    right = x;
  });
  return { width, height, runs, placeholders };
}

/** Draws the laid-out text at the origin, then each picture into its placeholder's box. */
export function paintMathText(
  context: CanvasRenderingContext2D,
  text: LaidOutText,
  images: readonly HTMLImageElement[],
): void {
  for (const run of text.runs) context.fillText(run.text, run.x, run.baseline);
  images.forEach((image, i) => {
    const box = text.placeholders[i];
    if (box) context.drawImage(image, box.x, box.y, box.w, box.h);
  });
}

/** Loads each picture in order and decodes it; the pictures come back in the same order. */
export async function loadImages(paths: readonly string[]): Promise<HTMLImageElement[]> {
  const images: HTMLImageElement[] = [];
  for (const path of paths) {
    const image = new Image();
    image.src = path;
    await image.decode();
    images.push(image);
  }
  return images;
}
