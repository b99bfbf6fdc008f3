import Box from '@mui/material/Box';
import { IconQuestion } from '@core/common/widgets/icons/asset_icons';

/** The question mark drawn into a box of its own size (the icon scales to fit). */
export function AnswerSheetQuestionMark({
  width,
  height,
  color,
}: {
  width: number;
  height: number;
  /** Absent: the icon's own colours. */
  color?: string;
}) {
  return (
    <Box
      component="span"
      data-testid="answer-sheet-question-mark"
      sx={{
        display: 'inline-flex',
        width,
        height,
        flexShrink: 0,
        '& > *': { width: '100% !important', height: '100% !important' },
      }}
    >
      <IconQuestion color={color} />
    </Box>
  );
}
