/*
 * Places ready-made toolbar controls in one of three arrangements, picked by the toolbar type. It
 * keeps no state: the open or closed flag comes in as a prop, and a press on the arrow only calls
 * back, so the owner has to change the flag. The expandable type is built from the same wrapping
 * grid and scrolling row as the two fixed types, with the arrow button put first.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { ToolbarType } from '@features/editor/domain/models/toolbar_kinds';
import { ChevronIcon } from './toolbar_icons';
import { kToolbarTexts } from './toolbar_texts';

/**
 * The flag and its callback matter only to the expandable type, and the two spacings only where
 * the grid is drawn; the scrolling row reads neither.
 */
export interface ToolbarLayoutProps {
  type: ToolbarType;
  expanded: boolean;
  gridSpacing: number;
  gridRunSpacing: number;
  onExpandPressed: () => void;
  children: ReactNode;
}

/**
 * In px. It also caps the closed expandable toolbar, so that one is no taller than a plain
 * scrolling row.
 */
const kRowHeight = 51;

/**
 * The gaps are written out as px text because sx multiplies a bare number by the theme's spacing:
 * with the default step of 8, a gap of 5 would become 40 px.
 */
function Grid({ gap, runGap, children }: { gap: number; runGap: number; children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        columnGap: `${gap}px`,
        rowGap: `${runGap}px`,
      }}
    >
      {children}
    </Box>
  );
}

/** One row that scrolls sideways; when it is wider than its controls they spread evenly. */
function Row({ children }: { children: ReactNode }) {
  // The inner box is as wide as its controls but never narrower than the row. Controls of 300 px
  // in a 500 px row get a 500 px box and share out the spare 200; controls of 900 px get a 900 px
  // box, and the outer one scrolls.
  return (
    <Box sx={{ height: kRowHeight, overflowX: 'auto', overflowY: 'hidden' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          height: '100%',
          minWidth: '100%',
          width: 'max-content',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

function ExpandButton({ expanded, onPressed }: { expanded: boolean; onPressed: () => void }) {
  // The label names what the next press will do, while aria-expanded tells the present state; both
  // follow the one flag.
  return (
    <IconButton
      aria-label={expanded ? kToolbarTexts.collapse : kToolbarTexts.expand}
      aria-expanded={expanded}
      onClick={onPressed}
      sx={{
        width: 36,
        height: 36,
        borderRadius: 0,
        color: 'grey.600',
        flexShrink: 0,
        bgcolor: 'background.default',
      }}
    >
      <ChevronIcon up={expanded} size={21.6} />
    </IconButton>
  );
}

/** The controls as a wrapping grid, a scrolling row, or a row that opens into the grid. */
export function ToolbarLayout({
  type,
  expanded,
  gridSpacing,
  gridRunSpacing,
  onExpandPressed,
  children,
}: ToolbarLayoutProps) {
  switch (type) {
    case ToolbarType.nativeGrid:
      return (
        <Grid gap={gridSpacing} runGap={gridRunSpacing}>
          {children}
        </Grid>
      );
    case ToolbarType.nativeScrollable:
      return <Row>{children}</Row>;
    case ToolbarType.nativeExpandable:
      // The two branches nest the controls differently, so React mounts them anew on each switch.
      // State that must survive opening or closing has to live above this component. The open grid
      // is limited to the window's height and scrolls by itself beyond that.
      return expanded ? (
        <Box sx={{ maxHeight: '100dvh', overflowY: 'auto' }}>
          <Grid gap={gridSpacing} runGap={gridRunSpacing}>
            <ExpandButton expanded onPressed={onExpandPressed} />
            {children}
          </Grid>
        </Box>
      ) : (
        // The button stays at the start while the row beside it scrolls.
        <Box sx={{ display: 'flex', alignItems: 'center', maxHeight: kRowHeight }}>
          <ExpandButton expanded={false} onPressed={onExpandPressed} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Row>{children}</Row>
          </Box>
        </Box>
      );
  }
}
