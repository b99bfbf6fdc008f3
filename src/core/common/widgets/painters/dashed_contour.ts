/** One closed or open stroke to dash: SVG path data and its length in pixels. */
export interface DashedContour {
  d: string;
  length: number;
}

/** Gives the contours to dash for a painted area of the given size. */
export type DashedPathBuilder = (size: { width: number; height: number }) => DashedContour[];
