import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** The label over a field of the staff plan form, with an optional smaller tail and icon. */
export function PlanFormLabel({
  text,
  tail,
  icon,
  htmlFor,
}: {
  text: string;
  tail?: string;
  icon?: ReactNode;
  htmlFor?: string;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mb: 0.75 }}>
      <Typography
        variant="titleSmall"
        component={htmlFor ? 'label' : 'span'}
        htmlFor={htmlFor}
        sx={{ fontWeight: 600 }}
      >
        {text}
        {tail && (
          <Typography variant="labelSmall" component="span">
            {tail}
          </Typography>
        )}
      </Typography>
      {icon}
    </Box>
  );
}
