/**
 * Types the text outliner: a Shaper yields glyphs in font units, outlineLine scales them into the
 * drawing's units, and outlineDrawing gathers the lines into a DrawingLayout.
 */
export const MIN_SCALE: number;

export type Box = [x: number, y: number, width: number, height: number];

export interface Shaper {
  shape(
    text: string,
    weight: number,
  ): {
    glyphs: { commands: { type: string; values: number[] }[]; x: number; y: number }[];
    advance: number;
    /**
     * Font units per em: an advance of 1500 at size 20 and upem 1000 is 30 wide.
     */
    upem: number;
  };
}

export interface LaidOutText {
  id: string;
  words: string;
  box: Box;
  size: number;
  ink: Box;
  /** The shape the line is a label on. */
  on?: string;
}

export interface DrawingLayout {
  texts: LaidOutText[];
  keepClear: string[];
}

export function persianDigits(text: string): string;
export function spellingFault(text: string): string | null;
export function loadShaper(): Shaper;
export function outlineLine(
  shaper: Shaper,
  line: {
    text: string;
    x: number;
    y: number;
    anchor: 'start' | 'middle' | 'end';
    size: number;
    weight: number;
    box: Box;
    where: string;
  },
): { d: string; size: number; bounds: { x0: number; y0: number; x1: number; y1: number } };
export function outlineDrawing(
  svg: string,
  shaper: Shaper,
  name: string,
): { svg: string; layout: DrawingLayout };
/**
 * Strict comparisons let boxes touch: [0, 0, 10, 10] and [10, 0, 5, 5] give false.
 */
export function overlaps(a: Box, b: Box): boolean;
