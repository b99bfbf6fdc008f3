/*
 * Shows a running upload as a ring with the percent written in its centre, both derived from one
 * progress fraction.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { progressPercent } from '@core/services/upload/upload_progress';
import { toPersianNumber } from '@core/utils/persian_number';
import { kUploadTexts } from './upload_texts';

const kBlue = '#2196F3';

/** The blue ring of a running upload with its whole percent inside. */
export function UploadProgressIndicator({ progress }: { progress: number }) {
  // The label comes from progressPercent, while the ring computes and clamps its own value: 0.425
  // fills it to 42.5, and 1.2 stops at 100. A change to the rounding therefore affects the label
  // alone.
  const percent = progressPercent(progress);
  return (
    <Box sx={{ position: 'relative', display: 'inline-flex' }}>
      <CircularProgress
        variant="determinate"
        value={Math.min(100, Math.max(0, progress * 100))}
        aria-label={kUploadTexts.uploading}
        sx={{ color: kBlue }}
      />
      <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
        <Typography variant="labelSmall" component="span" dir="ltr">
          {toPersianNumber(`${percent}%`)}
        </Typography>
      </Box>
    </Box>
  );
}
