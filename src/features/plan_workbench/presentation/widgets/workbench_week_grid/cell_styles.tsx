import GlobalStyles from '@mui/material/GlobalStyles';
import { memo } from 'react';
import { kWorkbenchColors } from '../../workbench_colors';
import { kHoverLookSx } from './cell_hover_look';

/** The class of every drawn cell. */
export const kCellClass = 'wb-cell';

/**
 * The cell's look for every state at once, chosen by its flags: a drag's start then only sets
 * attributes on the week's cells and adds no style to the page, which would restyle them all.
 * One style for all cells, given once by the grid: working out a style of its own for each of a
 * full week's cells made a good part of the drawing that starts a drag, and of its garbage.
 */
const kCellStyles = {
  [`.${kCellClass}`]: {
    position: 'relative',
    height: '100%',
    boxSizing: 'border-box',
    minHeight: 88,
    padding: 6,
    display: 'flex',
    flexDirection: 'column',
    gap: 6,
    backgroundColor: '#fff',
    border: `1px solid ${kWorkbenchColors.ink}`,
    '&[data-fades]': { transition: 'opacity 100ms' },
    '&[data-locked]': { backgroundColor: kWorkbenchColors.locked },
    '&[data-accepts]': { backgroundColor: '#EBF5F3' },
    ...kHoverLookSx,
    '&[data-refuses]': { opacity: 0.4 },
    '@media (prefers-reduced-motion: reduce)': { '&[data-fades]': { transition: 'none' } },
  },
} as const;

/** Puts the cells' style on the page while a grid is drawn. */
export const CellStyles = memo(function CellStyles() {
  return <GlobalStyles styles={kCellStyles} />;
});
