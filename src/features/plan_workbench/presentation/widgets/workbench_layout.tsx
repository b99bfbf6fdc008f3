import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState } from 'react';
import { WorkbenchDayView } from './workbench_day_view/workbench_day_view';
import { WorkbenchSplitView } from './workbench_split_view';

/** The width from which the tree and the whole week fit side by side. */
export const kWorkbenchSplitWidth = 960;

/** The split view on a wide body, the day view on a narrow one; decided again on every resize. */
export function WorkbenchLayout() {
  const body = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = body.current;
    if (!element) return;
    setWidth(element.getBoundingClientRect().width);
    const observer = new ResizeObserver(() => setWidth(element.getBoundingClientRect().width));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <Box ref={body} data-testid="wb-body" sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
      {width >= kWorkbenchSplitWidth ? <WorkbenchSplitView /> : <WorkbenchDayView />}
    </Box>
  );
}
