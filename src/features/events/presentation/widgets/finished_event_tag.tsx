import Box from '@mui/material/Box';
import { kEventTexts as T } from '../event_texts';

/**
 * Beside a finished event's title: the grey of its card says the event is over, and this says
 * so in words, so that it is not taken for a cancelled one.
 */
export function FinishedEventTag() {
  return (
    <Box
      component="span"
      data-testid="finished-event-tag"
      sx={{
        flexShrink: 0,
        px: '6px',
        borderRadius: '6px',
        bgcolor: '#EDEDED',
        color: '#4D4D4D',
        fontSize: 11,
        fontWeight: 700,
        lineHeight: '18px',
        whiteSpace: 'nowrap',
      }}
    >
      {T.finished}
    </Box>
  );
}
