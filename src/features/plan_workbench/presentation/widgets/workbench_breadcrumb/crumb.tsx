/*
 * Draws a single name of the breadcrumb in one of two forms. The last name is plain text marked as
 * the current location, while an earlier one is a button that hands its own index back through the
 * callback. Both forms share the same box and label styles, so they line up in the row, and both
 * carry the full name in a tooltip because a long label is cut with an ellipsis.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { kWorkbenchColors } from '../../workbench_colors';

/**
 * Without flexShrink 0 a long path would squeeze its names; instead the row overflows and scrolls.
 */
const kCrumbSx = {
  maxWidth: 150,
  minHeight: 44,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  px: 0.5,
} as const;

const kLabelSx = {
  fontSize: 13,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/** One name of the open path: the last in bold where the adviser is, the others lead back. */
export function Crumb({
  index,
  label,
  isLast,
  onTap,
}: {
  index: number;
  label: string;
  isLast: boolean;
  onTap: (index: number) => void;
}) {
  if (isLast) {
    return (
      <Tooltip title={label}>
        <Typography
          component="span"
          data-testid={`wb-crumb-${index}`}
          aria-current="location"
          sx={{ ...kCrumbSx, ...kLabelSx, fontWeight: 800, color: kWorkbenchColors.ink }}
        >
          {label}
        </Typography>
      </Tooltip>
    );
  }
  return (
    <Tooltip title={label}>
      <ButtonBase
        data-testid={`wb-crumb-${index}`}
        onClick={() => onTap(index)}
        sx={{
          ...kCrumbSx,
          '&.Mui-focusVisible': {
            outline: `2px solid ${kWorkbenchColors.blue}`,
            outlineOffset: -4,
          },
        }}
      >
        <Typography
          component="span"
          sx={{
            ...kLabelSx,
            fontWeight: 500,
            color: kWorkbenchColors.teal,
            textDecoration: 'underline',
          }}
        >
          {label}
        </Typography>
      </ButtonBase>
    </Tooltip>
  );
}
