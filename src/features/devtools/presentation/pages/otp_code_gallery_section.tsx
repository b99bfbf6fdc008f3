/*
 * Lets a tester type into the one-time-code boxes and see the value they report. The section owns
 * the code and feeds it back to the input, so the boxes, the error text and the line below all
 * follow one state.
 */
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { OtpCodeInput } from '@core/common/widgets/otp_code_input';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { GallerySectionFrame } from './gallery_section_frame';

const kTitle = 'کد یک‌بارمصرف';

/** The code boxes of registration and password recovery, with the code they hand on. */
export function OtpCodeGallerySection() {
  // Starts empty, which the line below prints as a dash. The error needs exactly five characters:
  // `1234` shows none, `12346` shows it and `12345` clears it.
  const [code, setCode] = useState('');
  return (
    <GallerySectionFrame title={kTitle}>
      <OtpCodeInput
        label={kTitle}
        value={code}
        onChanged={setCode}
        errorText={code.length === 5 && code !== '12345' ? 'کد نمونه ۱۲۳۴۵ است.' : null}
      />
      <Typography variant="bodyMedium" sx={{ textAlign: 'center' }}>
        {`کد وارد شده: ${code === '' ? '—' : toPersianDigit(code)}`}
      </Typography>
    </GallerySectionFrame>
  );
}
