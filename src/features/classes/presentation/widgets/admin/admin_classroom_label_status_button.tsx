/*
 * Draws one review status as a bordered button. Whether onTap was given decides the colour, the
 * disabled state and aria-pressed together, so these can't disagree about which status is current.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { kFormFocusRing } from '@core/common/widgets/form_focus_ring';
import { statusLabelColor } from '@core/common/widgets/status_label_color';
import { kClassroomOtherStatusColor } from './admin_classroom_review_statuses';

export interface AdminClassroomLabelStatusButtonProps {
  color: string;
  label: string;
  /**
   * Swaps the label for a spinner but doesn't disable the button, so taps still reach onTap while
   * it is set.
   */
  busy: boolean;
  /** None for the classroom's current status, which cannot be chosen again. */
  onTap?: () => void;
}

/** One review status: in its own colour and inert when current, grey and tappable otherwise. */
export function AdminClassroomLabelStatusButton({
  color,
  label,
  busy,
  onTap,
}: AdminClassroomLabelStatusButtonProps) {
  const current = onTap === undefined;
  // A confirmed status with colour #068067 shows in that green when it has no onTap, and in
  // #6E6E6E when it has one. Border, fill, text and spinner all derive from this value.
  const shown = current ? color : kClassroomOtherStatusColor;
  return (
    <ButtonBase
      onClick={onTap}
      disabled={current}
      aria-label={label}
      aria-pressed={current}
      aria-busy={busy || undefined}
      data-color={shown}
      sx={{
        minWidth: 50,
        minHeight: 28,
        px: 1,
        borderRadius: '8px',
        border: `1px solid ${shown}`,
        backgroundColor: alpha(shown, 0.1),
        '&.Mui-focusVisible': kFormFocusRing,
      }}
    >
      {busy ? (
        <CircularProgress size={14} thickness={5} sx={{ color: shown }} />
      ) : (
        <Typography
          variant="labelSmall"
          component="span"
          sx={{ fontWeight: 700, color: statusLabelColor(shown) }}
        >
          {label}
        </Typography>
      )}
    </ButtonBase>
  );
}
