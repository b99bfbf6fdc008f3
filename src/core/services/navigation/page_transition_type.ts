/** How a page comes in and goes out. */
export enum PageTransitionType {
  /** In from the right edge; the covered page leaves to the left. */
  slide = 'slide',
  /** The mirror of `slide`: in from the left edge. */
  reverseSlide = 'reverseSlide',
  fade = 'fade',
}

/** Both ways, for the page coming in and the page it covers alike. */
export const kPageTransitionMs = 300;

/** Slide, or its mirror when the location asks for it with "transition=reverse". */
export function slideOrReverse(searchParams: URLSearchParams): PageTransitionType {
  return searchParams.get('transition') === 'reverse'
    ? PageTransitionType.reverseSlide
    : PageTransitionType.slide;
}
