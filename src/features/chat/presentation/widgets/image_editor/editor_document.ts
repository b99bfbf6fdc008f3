/** The main editor's tools, in the order they are offered. */
export const kEditorTools = ['paint', 'text', 'crop', 'tune', 'filter', 'blur', 'emoji'] as const;
export type EditorTool = (typeof kEditorTools)[number];

/** The paint modes, in the order they are offered. */
export const kPaintModes = [
  'moveAndZoom',
  'freeStyle',
  'arrow',
  'line',
  'rectangle',
  'circle',
  'dashLine',
  'dashDotLine',
  'hexagon',
  'polygon',
  'pixelate',
  'blur',
  'eraser',
] as const;
export type PaintMode = (typeof kPaintModes)[number];

export const kCropRatios = ['Free', 'Original', '1*1', '4*3', '3*4', '16*9', '9*16'] as const;
export type CropRatio = (typeof kCropRatios)[number];

export const kFilters = ['None', 'Grayscale', 'Sepia', 'Invert', 'Solarize'] as const;
export type FilterName = (typeof kFilters)[number];

/** One stroke or shape, in the picture's own pixels. */
export interface PaintItem {
  readonly id: number;
  readonly kind: 'paint';
  readonly mode: Exclude<PaintMode, 'moveAndZoom'>;
  readonly points: readonly number[];
  readonly color: string;
  readonly width: number;
}

/** A text or an emoji, placed at its centre in the picture's own pixels. */
export interface TextItem {
  readonly id: number;
  readonly kind: 'text';
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly color: string;
  readonly size: number;
}

export type EditorItem = PaintItem | TextItem;

/** The crop as shares of the shown picture's box, each from 0 to 1. */
export interface CropBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface EditorDocument {
  readonly items: readonly EditorItem[];
  /** Quarter turns to the left. */
  readonly turns: number;
  readonly flipped: boolean;
  readonly crop: CropBox | null;
  readonly ratio: CropRatio;
  readonly brightness: number;
  readonly contrast: number;
  readonly saturation: number;
  readonly filter: FilterName;
  readonly blur: number;
}

export const kEmptyDocument: EditorDocument = {
  items: [],
  turns: 0,
  flipped: false,
  crop: null,
  ratio: 'Free',
  brightness: 0,
  contrast: 0,
  saturation: 0,
  filter: 'None',
  blur: 0,
};

/** Width over height of a ratio; null for a free crop. */
export function ratioValue(ratio: CropRatio, pictureWidth: number, pictureHeight: number) {
  if (ratio === 'Free') return null;
  if (ratio === 'Original') return pictureWidth / pictureHeight;
  const [w, h] = ratio.split('*').map(Number);
  return w / h;
}

/** The largest centred box of `ratio` inside a box of `aspect` (width over height), as shares. */
export function centredCrop(ratio: number | null, aspect: number): CropBox {
  if (ratio === null) return { x: 0, y: 0, width: 1, height: 1 };
  if (ratio > aspect) {
    const height = aspect / ratio;
    return { x: 0, y: (1 - height) / 2, width: 1, height };
  }
  const width = ratio / aspect;
  return { x: (1 - width) / 2, y: 0, width, height: 1 };
}

/** The export's pixel ratio: the picture's own resolution, at most 2000 on either side. */
export function exportPixelRatio(
  regionWidth: number,
  regionHeight: number,
  naturalPerShown: number,
): number {
  const limit = Math.min(2000 / regionWidth, 2000 / regionHeight);
  return Math.min(naturalPerShown, limit);
}
