/*
 * Draws one note as a list item, with a badge that keeps its width on one line beside a body that
 * takes the remaining space and may break inside long words.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { AppReleaseNote } from '@core/models/app_release_note';
import { noteKindColour } from './note_kind_colour';

/** One note: its kind as a coloured badge, then its text. */
export function ReleaseNoteRow({ note }: { note: AppReleaseNote }) {
  // One colour serves twice: at full strength for the label and at 12% opacity behind it. The
  // lookup falls back for unlisted types, so alpha gets a colour for those too.
  const colour = noteKindColour(note.type);
  return (
    <Box
      component="li"
      data-note-type={note.type}
      sx={{ display: 'flex', flexDirection: 'row', alignItems: 'flex-start', gap: '10px' }}
    >
      <Typography
        variant="labelSmall"
        component="span"
        sx={{
          flex: 'none',
          minWidth: 64,
          boxSizing: 'border-box',
          px: '8px',
          py: '3px',
          borderRadius: '6px',
          bgcolor: alpha(colour, 0.12),
          color: colour,
          fontWeight: 700,
          textAlign: 'center',
          whiteSpace: 'nowrap',
        }}
      >
        {note.typeLabel}
      </Typography>
      <Typography
        variant="bodyMedium"
        component="span"
        sx={{ flex: 1, minWidth: 0, lineHeight: 1.6, overflowWrap: 'anywhere' }}
      >
        {note.body}
      </Typography>
    </Box>
  );
}
