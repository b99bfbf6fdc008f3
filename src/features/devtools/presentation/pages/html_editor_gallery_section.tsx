import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { kFocusRing } from '@core/themes/focus_ring';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { HtmlEditorEnhancedWidget } from '@features/editor/presentation/widgets/html_editor_enhanced_widget';
import { GallerySectionFrame } from './gallery_section_frame';

const kTitle = 'ویرایشگر HTML';

/** The web-page editor as the developer test page hosts it: 200 high, with pictures, and its HTML. */
export default function HtmlEditorGallerySection() {
  const [html, setHtml] = useState<string | null>(null);
  const [pictures, setPictures] = useState<string[]>([]);
  return (
    <GallerySectionFrame title={kTitle}>
      <HtmlEditorEnhancedWidget
        height={200}
        imageUpload
        onChanged={setHtml}
        onImagesUploaded={setPictures}
      />
      <Typography variant="bodySmall" sx={{ m: 0 }}>
        {`تصویرهای فرستاده: ${toPersianDigit(String(pictures.length))}`}
      </Typography>
      <Box
        component="output"
        aria-label={`HTML ${kTitle}`}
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
    </GallerySectionFrame>
  );
}
