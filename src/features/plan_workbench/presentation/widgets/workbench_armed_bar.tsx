import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { S } from '@generated/l10n/l10n';
import type { WorkbenchSelection } from '../../domain/models/workbench_selection';
import { kWorkbenchColors } from '../workbench_colors';
import { WbTapIcon } from './workbench_icons';

/** The armed item's name, the hint to tap a cell, and a cancel. */
export function WorkbenchArmedBar({
  selection,
  onCancel,
}: {
  selection: WorkbenchSelection;
  onCancel: () => void;
}) {
  return (
    <Box
      data-testid="wb-armed-bar"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        py: 0.5,
        bgcolor: kWorkbenchColors.armed,
        borderBottom: `1px solid ${kWorkbenchColors.ink}`,
      }}
    >
      <WbTapIcon size={20} />
      <Typography sx={{ flex: 1, fontSize: 14 }}>
        {S.current.planWorkbenchArmedHint(selection.label)}
      </Typography>
      <Button
        data-testid="wb-armed-cancel"
        onClick={onCancel}
        sx={{ minHeight: 44, color: kWorkbenchColors.ink }}
      >
        {S.current.planWorkbenchArmedCancel}
      </Button>
    </Box>
  );
}
