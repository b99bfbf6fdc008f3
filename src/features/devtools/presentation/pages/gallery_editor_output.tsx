import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { kFocusRing } from '@core/themes/focus_ring';
import { toPersianDigit } from '@core/utils/digit_extensions';

/** Under a gallery editor: how many pictures it has sent, and the HTML it last handed out. */
export function GalleryEditorOutput({
  title,
  html,
  pictures,
}: {
  title: string;
  html: string | null;
  pictures: number;
}) {
  return (
    <>
      <Typography variant="bodySmall" sx={{ m: 0 }}>
        {`تصویرهای فرستاده: ${toPersianDigit(String(pictures))}`}
      </Typography>
      <Box
        component="output"
        aria-label={`HTML ${title}`}
        // It scrolls once the content is long: the keyboard can reach it too.
        tabIndex={0}
        dir={html === null ? undefined : 'ltr'}
        sx={{
          display: 'block',
          maxHeight: 160,
          overflow: 'auto',
          p: '8px',
          bgcolor: '#F5F5F7',
          borderRadius: '6px',
          fontFamily: 'monospace',
          fontSize: 11,
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-all',
          '&:focus-visible': kFocusRing,
        }}
      >
        {html ?? 'هنوز تغییری نیست.'}
      </Box>
    </>
  );
}
