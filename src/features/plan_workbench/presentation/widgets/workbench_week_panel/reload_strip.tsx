import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { S } from '@generated/l10n/l10n';
import { kWorkbenchColors } from '../../workbench_colors';
import { WbErrorIcon } from '../workbench_icons';

/** A later week load failed while the former week stays: its text and a retry. */
export function ReloadStrip({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <Box
      data-testid="wb-week-reload-error"
      role="alert"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        py: 0.5,
        bgcolor: kWorkbenchColors.error,
        borderBottom: `1px solid ${kWorkbenchColors.ink}`,
      }}
    >
      <WbErrorIcon size={20} />
      <Typography sx={{ flex: 1, fontSize: 14 }}>{message}</Typography>
      <Button onClick={onRetry} sx={{ minHeight: 44 }}>
        {S.current.retry}
      </Button>
    </Box>
  );
}
