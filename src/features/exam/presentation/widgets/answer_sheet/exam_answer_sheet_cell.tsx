import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { SkeletonUnit } from '@core/common/widgets/skeleton/skeleton_unit';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { kAnswerSheetColors as C } from './answer_sheet_colors';
import { reviewCellLook, type ReviewCell } from './answer_sheet_cells';

const kFill = { correct: C.correct, incorrect: C.incorrect } as const;
const box = {
  boxSizing: 'border-box',
  height: 16,
  minWidth: 24,
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * One choice of a row of the finished exam's sheet. A chosen cell is one pill of two halves,
 * the user's blue on the right and the cell's own colour (green when right, red when wrong) on
 * the left.
 */
export function ExamAnswerSheetCell({ cell }: { cell: ReviewCell }) {
  const look = reviewCellLook(cell);
  let drawn;
  if (look.fill === 'plain') {
    drawn = (
      <Box
        data-cell="plain"
        sx={{
          ...box,
          pt: '2px',
          bgcolor: 'background.paper',
          border: `0.5px solid ${C.incorrect}`,
          borderRadius: '2px',
        }}
      >
        <Typography
          component="span"
          variant="labelSmall"
          sx={{ color: C.incorrect, fontWeight: 900, lineHeight: 1 }}
        >
          {toPersianDigit(String(cell.number))}
        </Typography>
      </Box>
    );
  } else {
    const state = { bgcolor: kFill[look.fill], borderRadius: '2px 0 0 2px' };
    drawn = look.blueHalf ? (
      // Laid out by hand so the blue half is on the right whatever the page's direction.
      <Box data-cell={`${look.fill}-chosen`} dir="ltr" sx={{ ...box, alignItems: 'stretch' }}>
        <Box sx={{ flex: '1 1 0', ...state }} />
        <Box sx={{ flex: '1 1 0', bgcolor: C.blue, borderRadius: '0 2px 2px 0' }} />
      </Box>
    ) : (
      <Box data-cell={look.fill} sx={{ ...box, ...state }} />
    );
  }
  return <SkeletonUnit>{drawn}</SkeletonUnit>;
}
