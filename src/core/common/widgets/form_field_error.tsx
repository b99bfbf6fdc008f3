import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';

/** The message under a check box or a colour row. */
export function FormFieldError({ id, text }: { id?: string; text: string | null }) {
  const theme = useTheme();
  if (text === null) return null;
  return (
    <Typography
      id={id}
      role="alert"
      variant="bodySmall"
      sx={{ color: theme.palette.error.main, px: '8px', py: '4px' }}
    >
      {text}
    </Typography>
  );
}
