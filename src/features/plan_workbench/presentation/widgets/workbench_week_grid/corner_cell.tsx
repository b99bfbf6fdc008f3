import Box from '@mui/material/Box';
import { kWorkbenchColors } from '../../workbench_colors';
import { kDropCornerAttribute } from '../workbench_drag/drop_boxes';

/** The empty sand corner where the day column meets the course headers. */
export function CornerCell() {
  return (
    <Box
      {...{ [kDropCornerAttribute]: '' }}
      sx={{
        position: 'sticky',
        top: 0,
        insetInlineStart: 0,
        zIndex: 3,
        bgcolor: kWorkbenchColors.sand,
        border: `1px solid ${kWorkbenchColors.ink}`,
      }}
    />
  );
}
