import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { kAnswerSheetColors as C } from './answer_sheet_colors';

const box = {
  boxSizing: 'border-box',
  height: 16,
  minWidth: 24,
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The outline of a chosen answer that has not reached the server yet. */
export const kUnsentOutline = { outline: `1.5px dashed ${C.accent}`, outlineOffset: '1px' };

/** One choice of a row of the run's sheet: blue when chosen, else numbered in pink. */
export function ExamRunAnswerSheetCell({
  number,
  chosen,
  dashed,
}: {
  number: number;
  chosen: boolean;
  dashed: boolean;
}) {
  if (chosen) {
    return (
      <Box
        data-cell={dashed ? 'chosen-unsent' : 'chosen'}
        sx={{
          ...box,
          bgcolor: C.blue,
          borderRadius: '2px 0 0 2px',
          ...(dashed ? kUnsentOutline : {}),
        }}
      />
    );
  }
  return (
    <Box
      data-cell="plain"
      sx={{
        ...box,
        pt: '2px',
        bgcolor: 'background.paper',
        border: `0.5px solid ${C.accent}`,
        borderRadius: '2px',
      }}
    >
      <Typography
        component="span"
        variant="labelSmall"
        sx={{ color: C.accent, fontWeight: 900, lineHeight: 1 }}
      >
        {toPersianDigit(String(number))}
      </Typography>
    </Box>
  );
}
