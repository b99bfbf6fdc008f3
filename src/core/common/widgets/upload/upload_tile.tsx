import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** The 85 × 85 rounded square a file is shown in. */
export function UploadTile({
  color = '#E0E0E0',
  clip = false,
  children,
}: {
  color?: string;
  /** Corner buttons stay outside the clip; only the picture is cut to the corners. */
  clip?: boolean;
  children: ReactNode;
}) {
  return (
    <Box
      data-testid="upload-tile"
      sx={{
        position: 'relative',
        flexShrink: 0,
        width: 85,
        height: 85,
        borderRadius: '8px',
        backgroundColor: color,
        display: 'grid',
        placeItems: 'center',
        overflow: clip ? 'hidden' : 'visible',
      }}
    >
      {children}
    </Box>
  );
}
