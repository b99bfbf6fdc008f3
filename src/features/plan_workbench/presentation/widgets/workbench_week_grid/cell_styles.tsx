import GlobalStyles from '@mui/material/GlobalStyles';
import { memo } from 'react';
import { kWorkbenchColors } from '../../workbench_colors';
import { kHoverLookSx } from './cell_hover_look';
import { kDashesSx } from './dashed_border';

/** The class of every drawn cell. */
export const kCellClass = 'wb-cell';
/** The class of an accepting cell's drop button. */
export const kDropButtonClass = 'wb-cell-drop';
/** The class of the box that holds a cell's cards. */
export const kCellCardsClass = 'wb-cell-cards';

/**
 * The cell's look for every state at once, chosen by its flags: a drag's start then only sets
 * attributes on the week's cells and adds no style to the page, which would restyle them all.
 * One style for all cells, given once by the grid: working out a style of its own for each of a
 * full week's cells made a good part of the drawing that starts a drag, and of its garbage.
 *
 * Each cell is a stacking context (`isolation`) whatever its opacity, which also keeps what lies
 * under its cards (`zIndex` -1) inside it. A dimmed cell became one only when dimmed, and the
 * browser then laid out every dimmed cell again and rebuilt the paint properties of all their
 * cards, more than a second of a drag's start on a slowed phone. Its paint is contained, nothing
 * in it draws past its padding, so a cell that moves, as the rows under a cell that grew by a
 * placed card do, keeps its painting and only shifts it; the placing repainted the whole week
 * below that row.
 *
 * The cards lie in a box of their own whose paint is contained too: a placed card or an opened
 * description field makes its row taller, and every cell of the row grows with it; the box keeps
 * its size and its painting, so the row's cells paint their ground and border again, not their
 * cards. It takes no taps itself: a tap between or under the cards reaches the drop button.
 */
const kCellStyles = {
  [`.${kCellClass}`]: {
    position: 'relative',
    isolation: 'isolate',
    contain: 'paint',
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
    ...kDashesSx,
    ...kHoverLookSx,
    // The drop button's look is here too: a style of its own would be written into the page's
    // style sheet the first time a drag starts, and the browser then reads that whole sheet again.
    [`& > .${kDropButtonClass}`]: {
      position: 'absolute',
      // Under the cards, which lie in the cell's flow: a tap on a card opens it.
      zIndex: -1,
      inset: 0,
      border: 0,
      padding: 0,
      margin: 0,
      backgroundColor: 'transparent',
      cursor: 'pointer',
      '&:focus-visible': { outline: `2px solid ${kWorkbenchColors.blue}`, outlineOffset: -4 },
    },
    [`& > .${kCellCardsClass}`]: {
      contain: 'paint',
      display: 'flex',
      flexDirection: 'column',
      gap: 6,
      pointerEvents: 'none',
      '& > *': { pointerEvents: 'auto' },
    },
    '&[data-refuses]': { opacity: 0.4 },
    '@media (prefers-reduced-motion: reduce)': { '&[data-fades]': { transition: 'none' } },
  },
} as const;

/** Puts the cells' style on the page while a grid is drawn. */
export const CellStyles = memo(function CellStyles() {
  return <GlobalStyles styles={kCellStyles} />;
});
