import Box from '@mui/material/Box';
import { kWorkbenchColors } from '../workbench_colors';

/** The course tree's place beside the week; its rows and drags come with the tree itself. */
export function WorkbenchTreePanel() {
  return (
    <Box
      data-testid="wb-tree"
      sx={{ flex: 1, border: `1px solid ${kWorkbenchColors.ink}`, bgcolor: '#fff' }}
    />
  );
}
