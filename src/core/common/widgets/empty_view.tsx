/*
 * Centres one text in a full-width box. Without a message the kit's default shows, though an empty
 * string counts as a message; without a height the text sets it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { kKitTexts } from './kit_texts';

/** The note a list shows when it has nothing to show. */
export function EmptyView({ message, height }: { message?: string; height?: number }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height,
        width: '100%',
      }}
    >
      <Typography variant="titleMedium" component="p" sx={{ m: 0, textAlign: 'center' }}>
        {message ?? kKitTexts.empty}
      </Typography>
    </Box>
  );
}
