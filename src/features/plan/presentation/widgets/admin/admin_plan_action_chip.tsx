/*
 * Draws a small filled button with an optional leading node before its label. It keeps no state:
 * the caller supplies the text and what a tap does.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** A filled chip of the staff plan screens that opens something: the week, a new plan. */
export function AdminPlanActionChip({
  label,
  leading,
  onTap,
}: {
  label: string;
  leading?: ReactNode;
  onTap: () => void;
}) {
  // The chip refuses to shrink in a crowded flex row, and its outline shows only for keyboard
  // focus.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        height: 25,
        px: 1.5,
        gap: 0.5,
        flexShrink: 0,
        borderRadius: '8px',
        bgcolor: 'themePrimary.main',
        '&.Mui-focusVisible': {
          outline: '2px solid',
          outlineColor: 'primary.main',
          outlineOffset: 2,
        },
      }}
    >
      {leading}
      <Typography variant="labelLarge" component="span" sx={{ color: '#000000', fontWeight: 600 }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}
