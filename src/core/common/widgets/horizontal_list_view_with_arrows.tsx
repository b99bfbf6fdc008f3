import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { kInnerFocusRing } from '@core/themes/focus_ring';
import { ScrollArrowGroup } from './scrolling/scroll_arrow_group';
import { useArrowScroll } from './scrolling/use_arrow_scroll';

export type CrossAxisAlignment = 'start' | 'center' | 'end' | 'stretch';

const kAlignItems: Record<CrossAxisAlignment, string> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
};

/** How far one arrow tap moves the list. */
export const kListArrowStep = 300;

export interface HorizontalListViewWithArrowsProps {
  /** Shown instead of `titleText` when given. */
  title?: ReactNode;
  titleText?: string;
  description?: string;
  height: number;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  crossAxisAlignment?: CrossAxisAlignment;
}

/** A titled sideways list; in the web build on a wide screen, arrows in the title row move it. */
export function HorizontalListViewWithArrows({
  title,
  titleText,
  description,
  height,
  itemCount,
  itemBuilder,
  crossAxisAlignment = 'center',
}: HorizontalListViewWithArrowsProps) {
  const { scroller, scrollStart, scrollEnd } = useArrowScroll(kListArrowStep);
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '4px',
        alignItems: kAlignItems[crossAxisAlignment],
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '4px', alignSelf: 'stretch' }}>
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          {title ?? (
            <Typography variant="headlineMedium" component="h3" sx={{ m: 0 }}>
              {titleText ?? ''}
            </Typography>
          )}
          {description !== undefined && (
            <Typography variant="bodyLarge" component="p" sx={{ m: 0, fontWeight: 300 }}>
              {description}
            </Typography>
          )}
        </Box>
        <ScrollArrowGroup onScrollStart={scrollStart} onScrollEnd={scrollEnd} />
      </Box>
      <Box
        ref={scroller}
        role="list"
        // Cards without a control of their own would leave the keyboard no way to scroll them.
        tabIndex={0}
        aria-label={titleText}
        sx={{
          '&:focus-visible': kInnerFocusRing,
          height,
          alignSelf: 'stretch',
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollBehavior: 'auto',
          // However wide the items, the list never widens what holds it; it scrolls instead.
          contain: 'inline-size',
        }}
      >
        {Array.from({ length: itemCount }, (_, index) => (
          <Box key={index} role="listitem" sx={{ flexShrink: 0, height: '100%' }}>
            {itemBuilder(index)}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
