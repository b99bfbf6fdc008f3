import Box from '@mui/material/Box';
import { FontFamilies } from '@core/themes/font_families';
import { S } from '@generated/l10n/l10n';
import type { WorkbenchTargetType } from '../../../domain/models/workbench_target_type';
import { kWorkbenchColors } from '../../workbench_colors';

/** "Group" on light blue or "Student" on beige. */
export function WorkbenchTargetTypeBadge({ type }: { type: WorkbenchTargetType }) {
  const group = type === 'group';
  return (
    <Box
      component="span"
      sx={{
        flexShrink: 0,
        px: 0.75,
        py: 0.25,
        borderRadius: '6px',
        border: `1px solid ${kWorkbenchColors.ink}`,
        bgcolor: group ? kWorkbenchColors.group : kWorkbenchColors.sand,
        fontSize: 11,
        fontWeight: 700,
        fontFamily: FontFamilies.RokhFaNum,
      }}
    >
      {group ? S.current.planWorkbenchTargetGroup : S.current.planWorkbenchTargetStudent}
    </Box>
  );
}
