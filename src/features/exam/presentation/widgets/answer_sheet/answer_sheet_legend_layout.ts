/** How the finished exam's legend stands on a screen of a given width. */
export type ReviewLegendLayout = 'column' | 'row' | 'rowWithAttention';

export function reviewLegendLayout(width: number): ReviewLegendLayout {
  if (width <= 300) return 'column';
  return width >= 340 ? 'rowWithAttention' : 'row';
}
