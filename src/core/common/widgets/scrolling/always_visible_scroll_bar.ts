const kThumb = '#96A0B5';
const kTrack = '#F1F3FF';

/**
 * Styles of a vertical scroller whose bar stays drawn on the web, where browsers otherwise hide
 * it until the pointer moves: the reader sees at once that a list goes on below.
 */
export const kAlwaysVisibleScrollBar = {
  overflowY: 'scroll',
  scrollbarWidth: 'thin',
  scrollbarColor: `${kThumb} ${kTrack}`,
  '&::-webkit-scrollbar': { width: 8 },
  '&::-webkit-scrollbar-track': { background: kTrack, borderRadius: 4 },
  '&::-webkit-scrollbar-thumb': { background: kThumb, borderRadius: 4 },
} as const;
