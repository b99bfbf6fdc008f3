import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { S } from '@generated/l10n/l10n';
import { StyledButton } from './styled_button';

/** A failed load: its message and a retry button, disabled when there is nothing to retry. */
export function ErrorView({ message, onRetry }: { message?: string; onRetry?: () => void }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
      }}
    >
      <Typography variant="titleMedium" component="p" sx={{ m: 0, textAlign: 'center' }}>
        {message ?? S.current.networkError}
      </Typography>
      <Box sx={{ height: 16 }} />
      <StyledButton text={S.current.retry} width={93} onPressed={onRetry} />
    </Box>
  );
}
