import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { isMirrored, pointingSide, type DrawnSide, type Heading } from './directional_rule';

/** The mirroring transform of a glyph drawn pointing `drawn`, for a control moving `heading`. */
export function useDirectionalTransform(heading: Heading, drawn: DrawnSide): string | undefined {
  return isMirrored(heading, drawn, useTheme().direction) ? 'scaleX(-1)' : undefined;
}

/**
 * An arrow or chevron that points the way its control moves: every back, next, previous, pager
 * and "more" glyph of the app is drawn through this, so a right-to-left page sends onward to the
 * left and back to the right whichever way the picture itself was drawn.
 */
export function DirectionalIcon({
  heading,
  drawn,
  children,
}: {
  heading: Heading;
  drawn: DrawnSide;
  children: ReactNode;
}) {
  const direction = useTheme().direction;
  return (
    <Box
      component="span"
      data-heading={heading}
      data-points={pointingSide(heading, direction)}
      sx={{
        display: 'inline-flex',
        flexShrink: 0,
        transform: isMirrored(heading, drawn, direction) ? 'scaleX(-1)' : undefined,
      }}
    >
      {children}
    </Box>
  );
}
