import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { usePageMotion } from '@core/services/navigation/page_motion';
import { headerFlight, sharedHeaders, type SharedHeader } from './auth_header_flight';

export interface AuthPageHeaderProps {
  readonly boxHeight: number;
  /** The published address of the page's picture (imported by the page, so only it ships). */
  readonly illustration: string;
  readonly imageHeight: number;
  /** Moves as one piece between the sign-in pages that share it. */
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
  const motion = usePageMotion();
  const [own] = useState<SharedHeader>(() => ({ boxHeight, imageHeight }));
  const headers = useSyncExternalStore(sharedHeaders.subscribe, sharedHeaders.snapshot);
  useLayoutEffect(() => (shared ? sharedHeaders.show(own) : undefined), [shared, own]);
  const other = shared ? headers.find((header) => header !== own) : undefined;
  const flight = headerFlight(motion, own, other);
  return (
    <Box
      data-auth-header
      style={flight?.header}
      sx={{ position: 'relative', height: boxHeight, display: 'flex', justifyContent: 'center' }}
    >
      <Box
        style={flight?.box}
        sx={{
          position: 'absolute',
          insetInline: 0,
          top: 0,
          height: boxHeight,
          backgroundColor: theme.palette.primary.main,
          borderRadius: '0 0 50px 50px',
        }}
      />
      <Box
        component="img"
        src={illustration}
        alt=""
        aria-hidden
        style={flight?.image}
        sx={{ position: 'absolute', top: 10, height: imageHeight, maxWidth: '100%' }}
      />
    </Box>
  );
}
