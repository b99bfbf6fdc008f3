import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { kWorkbenchColors } from '../../workbench_colors';
import { kHardShadow } from '../workbench_tree_item';

/**
 * The yellow copy of a dragged item that travels under the finger; `ahead` draws it with no
 * test id, for putting its style rules in the page early (see `WorkbenchStylesAhead`).
 */
export const DragCopyCard = memo(function DragCopyCard({
  label,
  ahead = false,
}: {
  label: string;
  ahead?: boolean;
}) {
  return (
    <Box
      data-testid={ahead ? undefined : 'wb-drag-card'}
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        px: 1.5,
        border: `1px solid ${kWorkbenchColors.ink}`,
        borderRadius: '8px',
        bgcolor: kWorkbenchColors.armed,
        boxShadow: kHardShadow,
        cursor: 'grabbing',
        userSelect: 'none',
      }}
    >
      <Typography
        component="span"
        sx={{
          fontSize: 14,
          fontWeight: 700,
          color: kWorkbenchColors.ink,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {label}
      </Typography>
    </Box>
  );
});
