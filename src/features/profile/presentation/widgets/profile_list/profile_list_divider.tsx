import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';

/** The hairline between two menu rows; it adds no height of its own. */
export function ProfileListDivider() {
  const theme = useTheme();
  return (
    <Box
      component="hr"
      aria-hidden
      sx={{
        m: 0,
        my: '-0.5px',
        border: 0,
        borderTop: `1px solid ${alpha(theme.palette.divider, 0.1)}`,
      }}
    />
  );
}
