/*
 * Draws a status chip whose look and behaviour both follow from whether a tap handler is given.
 * Without one it is the current status: coloured, pressed and disabled. With one it is grey and
 * can be tapped.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { kFormFocusRing } from '@core/common/widgets/form_focus_ring';
import { statusLabelColor } from '@core/common/widgets/status_label_color';
import { kOtherStatusColor } from './exam_review_statuses';

export interface ExamLabelStatusButtonProps {
  /**
   * Needs a form that MUI's alpha can parse, such as hex or rgb; a named CSS colour throws.
   */
  color: string;
  label: string;
  /**
   * Replaces the text with a spinner; the aria-label keeps the chip's name readable meanwhile.
   */
  busy: boolean;
  /** None for the exam's current status, which cannot be chosen again. */
  onTap?: () => void;
}

/** A small outlined chip of one review status: its own colour when current, grey otherwise. */
export function ExamLabelStatusButton({ color, label, busy, onTap }: ExamLabelStatusButtonProps) {
  const current = onTap === undefined;
  // Border, tint, spinner and text all derive from this one colour.
  const shown = current ? color : kOtherStatusColor;
  return (
    <ButtonBase
      onClick={onTap}
      disabled={current}
      aria-label={label}
      aria-pressed={current}
      aria-busy={busy || undefined}
      sx={{
        minWidth: 72,
        minHeight: 30,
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
          variant="labelMedium"
          component="span"
          sx={{ fontWeight: 700, color: statusLabelColor(shown) }}
        >
          {label}
        </Typography>
      )}
    </ButtonBase>
  );
}
