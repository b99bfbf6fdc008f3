import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { dealColumns, gridColumnCount } from './responsive_layout';
import { useScreenMetrics } from './use_screen_metrics';

export interface GridResponsiveProps {
  children: ReactNode[];
  rowSpacing: number;
  columnSpacing: number;
  minItemWidth: number;
  crossAxisCount?: number;
  maxCrossAxisCount?: number;
  firstChildFullWidth?: boolean;
  /**
   * Tiles of one height: the same columns drawn as rows of a grid, so the document (what a
   * screen reader and the tab key follow) reads them row by row, as the eye does, instead of
   * down one column and then the next.
   */
  equalHeights?: boolean;
}

/** Deals cards into equal columns whose count follows the screen width. */
export function GridResponsive({
  children,
  rowSpacing,
  columnSpacing,
  minItemWidth,
  crossAxisCount,
  maxCrossAxisCount,
  firstChildFullWidth = false,
  equalHeights = false,
}: GridResponsiveProps) {
  const { width } = useScreenMetrics();
  const all = children.filter((child) => child !== null && child !== undefined && child !== false);
  const header = firstChildFullWidth && all.length > 0 ? all[0] : null;
  const items = header === null ? all : all.slice(1);
  if (items.length === 0) return header === null ? null : <>{header}</>;
  const count = gridColumnCount({
    screenWidth: width,
    minItemWidth,
    itemCount: items.length,
    crossAxisCount,
    maxCrossAxisCount,
  });
  const tile = (item: ReactNode, index: number) => (
    <Box key={index} sx={{ width: '100%' }}>
      {item}
    </Box>
  );
  const body = equalHeights ? (
    <Box
      data-columns={count}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${count}, minmax(0, 1fr))`,
        alignItems: 'start',
        columnGap: `${columnSpacing}px`,
        rowGap: `${rowSpacing}px`,
      }}
    >
      {items.map(tile)}
    </Box>
  ) : (
    <Box
      data-columns={count}
      sx={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'flex-start',
        gap: `${columnSpacing}px`,
      }}
    >
      {dealColumns(
        items.map((item, index) => ({ item, index })),
        count,
      ).map((column, c) => (
        <Box
          key={c}
          data-grid-column
          sx={{
            flex: '1 1 0',
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: `${rowSpacing}px`,
          }}
        >
          {column.map(({ item, index }) => tile(item, index))}
        </Box>
      ))}
    </Box>
  );
  return (
    <Box>
      {header !== null && <Box sx={{ mb: '16px' }}>{header}</Box>}
      {body}
    </Box>
  );
}
