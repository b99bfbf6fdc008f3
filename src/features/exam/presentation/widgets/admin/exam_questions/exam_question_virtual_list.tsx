import { useVirtualizer } from '@tanstack/react-virtual';
import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** The nearest ancestor that scrolls, else the document's own scroller. */
function scrollerOf(node: HTMLElement | null): HTMLElement | null {
  for (let at = node?.parentElement ?? null; at; at = at.parentElement) {
    const { overflowY } = getComputedStyle(at);
    if (overflowY === 'auto' || overflowY === 'scroll') return at;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

/** The cards drawn beyond the screen on each side, so a short scroll shows no gap. */
const kOverscan = 4;
const kEstimatedHeight = 420;

/**
 * A long list of cards of varying height where only those near the screen are mounted. The
 * page scrolls, not the list: the list finds the page's scroller and offsets itself within it.
 */
export function ExamQuestionVirtualList({
  count,
  keyOf,
  renderItem,
}: {
  count: number;
  keyOf: (index: number) => string;
  renderItem: (index: number) => ReactNode;
}) {
  const list = useRef<HTMLDivElement | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const found = scrollerOf(list.current);
    setScroller(found);
    if (found && list.current) {
      const top =
        list.current.getBoundingClientRect().top -
        found.getBoundingClientRect().top +
        found.scrollTop;
      setMargin(Math.max(0, top));
    }
  }, []);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: () => kEstimatedHeight,
    overscan: kOverscan,
    scrollMargin: margin,
    getItemKey: keyOf,
  });
  const items = virtualizer.getVirtualItems();
  return (
    <Box
      ref={list}
      sx={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}
    >
      {items.map((item) => (
        <Box
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${item.start - virtualizer.options.scrollMargin}px)`,
          }}
        >
          {renderItem(item.index)}
        </Box>
      ))}
    </Box>
  );
}
