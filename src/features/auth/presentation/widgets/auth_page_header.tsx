import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef } from 'react';
import { sharedHeaderTakeOver } from './shared_header_takeover';

export interface AuthPageHeaderProps {
  readonly boxHeight: number;
  /** The published address of the page's picture (imported by the page, so only it ships). */
  readonly illustration: string;
  readonly imageHeight: number;
  /** Stays in place, changing its height, while the sign-in pages that share it slide. */
  readonly shared?: boolean;
}

/** A sign-in page's top: a coloured box with rounded lower corners and its picture over it. */
export function AuthPageHeader({
  boxHeight,
  illustration,
  imageHeight,
  shared = true,
}: AuthPageHeaderProps) {
  const theme = useTheme();
  const node = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const header = node.current;
    if (!shared || !header) return;
    // Loaded with the pages a sign-in page can come from, so it is here before the first frame,
    // and runs at once: an import's promise, even of a module already run, can take its turn
    // after the slide's first frame, which then showed the arriving header sliding in.
    const takeOver = sharedHeaderTakeOver();
    if (takeOver) takeOver(header);
    else
      void import('./shared_header_flight').then((flight) => flight.takeOverSharedHeader(header));
  }, [shared]);
  return (
    <Box
      ref={node}
      data-auth-header={shared ? 'shared' : ''}
      sx={{ position: 'relative', height: boxHeight, display: 'flex', justifyContent: 'center' }}
    >
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          backgroundColor: theme.palette.primary.main,
          borderRadius: '0 0 50px 50px',
        }}
      />
      <Box
        component="img"
        src={illustration}
        alt=""
        aria-hidden
        sx={{ position: 'absolute', top: 10, height: imageHeight, maxWidth: '100%' }}
      />
    </Box>
  );
}
