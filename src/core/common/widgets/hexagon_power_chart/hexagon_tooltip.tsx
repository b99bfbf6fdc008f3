import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import type { Offset } from '../charts/base/geometry';

/**
 * The exact value of a touched entry, its top left corner on the entry. It takes no input,
 * so the finger's moves still reach the chart beneath.
 */
export function HexagonTooltip({ offset, text }: { offset: Offset; text: string }) {
  return (
    <Paper
      role="tooltip"
      elevation={0}
      // Physical sides: the chart's positions run left to right whatever the page's direction.
      style={{ position: 'absolute', left: offset.x, top: offset.y }}
      sx={{ backgroundColor: 'transparent', pointerEvents: 'none' }}
    >
      <Box
        sx={(theme) => ({
          px: '8px',
          py: '4px',
          borderRadius: '4px',
          backgroundColor: 'rgba(0, 0, 0, 0.8667)',
          color: '#FFFFFF',
          fontFamily: theme.typography.fontFamily,
          fontSize: 12,
          whiteSpace: 'nowrap',
        })}
      >
        {text}
      </Box>
    </Paper>
  );
}
