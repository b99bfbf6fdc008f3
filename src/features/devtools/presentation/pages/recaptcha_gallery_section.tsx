import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { RecaptchaDialog } from '@core/common/widgets/dialogs/recaptcha_dialog';
import { StyledButton } from '@core/common/widgets/styled_button';
import { GallerySectionFrame } from './gallery_section_frame';

/**
 * Opens the reCAPTCHA dialog directly (the demo's server configuration switches the step off)
 * and says whether a token came back, never what it is.
 */
export function RecaptchaGallerySection() {
  const [result, setResult] = useState('هنوز درخواست نشده');
  return (
    <GallerySectionFrame title="پنجره ریکپچا">
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px', alignItems: 'center' }}>
        <StyledButton
          text="بررسی ربات نبودن"
          height={40}
          onPressed={async () => {
            const token = await RecaptchaDialog.show();
            setResult(token === undefined ? 'توکنی دریافت نشد' : 'توکن دریافت شد');
          }}
        />
        <Typography variant="bodyMedium" role="status">
          {result}
        </Typography>
      </Box>
    </GallerySectionFrame>
  );
}
