import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ScrollArrowGroup } from './scrolling/scroll_arrow_group';
import { useArrowScroll } from './scrolling/use_arrow_scroll';

/** How far one arrow tap moves the content. */
export const kScrollViewArrowStep = 500;

export interface HorizontalScrollViewWithArrowsProps {
  title?: ReactNode;
  /** Width given to the child. */
  width: number;
  children: ReactNode;
}

/** A titled sideways scroll area around one wide child, such as a table. */
export function HorizontalScrollViewWithArrows({
  title,
  width,
  children,
}: HorizontalScrollViewWithArrowsProps) {
  const { scroller, scrollStart, scrollEnd } = useArrowScroll(kScrollViewArrowStep);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '4px', alignSelf: 'stretch' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>{title}</Box>
        <ScrollArrowGroup onScrollStart={scrollStart} onScrollEnd={scrollEnd} />
      </Box>
      <Box
        ref={scroller}
        // Keyboard users scroll the content with the arrow keys once it has focus.
        tabIndex={0}
        sx={{
          alignSelf: 'stretch',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollBehavior: 'auto',
          // However wide the child, the area never widens what holds it; it scrolls instead.
          contain: 'inline-size',
          '&:focus-visible': { outline: '2px solid', outlineColor: 'primary.main' },
        }}
      >
        <Box sx={{ width, flexShrink: 0 }}>{children}</Box>
      </Box>
    </Box>
  );
}
