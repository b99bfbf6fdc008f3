import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';

export interface PlanLabelledFieldProps {
  label: string;
  /** Semi-bold instead of the label's own weight. */
  semiBold?: boolean;
  /** Gets the label's id, for the field to name itself by. */
  children: (labelId: string) => ReactNode;
}

/** A form field under its label, as the plan forms lay them out. */
export function PlanLabelledField({ label, semiBold = false, children }: PlanLabelledFieldProps) {
  const labelId = useId();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', minWidth: 0 }}>
      <Typography
        id={labelId}
        variant="titleSmall"
        component="span"
        sx={semiBold ? { fontWeight: 600 } : undefined}
      >
        {label}
      </Typography>
      {children(labelId)}
    </Box>
  );
}

const selectAll = (event: Event) => {
  const input = event.currentTarget as HTMLInputElement;
  input.select();
};

/**
 * A ref for a field's input that names it by the label above it and, when asked, selects the
 * whole text each time the field is focused or tapped, so a new number replaces the old one.
 */
export const labelledInput =
  (labelId: string, { selectOnFocus = false } = {}) =>
  (element: HTMLInputElement | HTMLTextAreaElement | null) => {
    if (!element) return;
    element.setAttribute('aria-labelledby', labelId);
    if (selectOnFocus) {
      // The same listener twice is one listener, so a ref called again adds nothing.
      element.addEventListener('focus', selectAll);
      element.addEventListener('click', selectAll);
    }
  };
