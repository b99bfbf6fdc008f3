import { useVirtualizer } from '@tanstack/react-virtual';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useLayoutEffect, useRef, type ReactNode, type UIEvent } from 'react';

/** Where the list stands after a scroll, for the paging rules of its owner. */
export interface ChatScrollMetrics {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

export interface ChatVirtualListProps {
  count: number;
  keyOf: (index: number) => string;
  renderItem: (index: number) => ReactNode;
  estimateSize: number;
  /**
   * The list is read from the bottom: it opens at its end, a short list sits at the bottom,
   * and rows added above what is shown (older messages) leave the view where it is.
   */
  fromBottom?: boolean;
  onScroll?: (metrics: ChatScrollMetrics) => void;
  label: string;
  sx?: SxProps<Theme>;
}

const kOverscan = 6;

/**
 * A scrolling list that mounts only the rows near its window; each row is measured as drawn,
 * so rows of any height follow one another.
 */
export function ChatVirtualList({
  count,
  keyOf,
  renderItem,
  estimateSize,
  fromBottom = false,
  onScroll,
  label,
  sx,
}: ChatVirtualListProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  // What lay below the window when last seen, the list's height then, and its offset then.
  const below = useRef(0);
  const laidOutHeight = useRef<number | null>(null);
  const lastTop = useRef(0);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateSize,
    overscan: kOverscan,
    getItemKey: keyOf,
    // Before the scroller is measured, as if it were a phone screen tall.
    initialRect: { width: 0, height: 600 },
  });
  // A list read from the bottom keeps its place itself (below), whatever changed above.
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = fromBottom ? () => false : undefined;
  const total = virtualizer.getTotalSize();

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!fromBottom || !element) return;
    // What lay below the window before the change still does: rows added or grown above it
    // push the window down with them. The first layout opens at the end.
    const { scrollHeight, clientHeight, scrollTop } = element;
    const end = Math.max(0, scrollHeight - clientHeight);
    // Moved since last seen, its scroll not yet told (a browser that only cut the offset to a
    // shorter list leaves it at the end, and what was known still holds).
    if (laidOutHeight.current !== null && scrollTop !== lastTop.current && scrollTop < end) {
      below.current = Math.max(0, laidOutHeight.current - clientHeight - scrollTop);
    }
    element.scrollTop = Math.max(0, end - below.current);
    lastTop.current = element.scrollTop;
    laidOutHeight.current = scrollHeight;
  }, [fromBottom, total]);

  const handleScroll = (event: UIEvent<HTMLDivElement>) => {
    const { scrollTop, scrollHeight, clientHeight } = event.currentTarget;
    below.current = Math.max(0, scrollHeight - clientHeight - scrollTop);
    lastTop.current = scrollTop;
    laidOutHeight.current = scrollHeight;
    onScroll?.({ scrollTop, scrollHeight, clientHeight });
  };

  return (
    <Box
      ref={scroller}
      role="list"
      aria-label={label}
      tabIndex={0}
      onScroll={handleScroll}
      sx={[
        {
          overflowY: 'auto',
          overflowX: 'hidden',
          overflowAnchor: 'none',
          display: 'flex',
          flexDirection: 'column',
          '&:focus-visible': { outline: '2px solid #000000', outlineOffset: -2 },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {fromBottom ? <Box sx={{ flex: '1 0 auto' }} /> : null}
      <Box sx={{ position: 'relative', width: '100%', height: total, flexShrink: 0 }}>
        {virtualizer.getVirtualItems().map((item) => (
          <Box
            key={item.key}
            role="listitem"
            data-index={item.index}
            ref={virtualizer.measureElement}
            sx={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${item.start}px)`,
            }}
          >
            {renderItem(item.index)}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
