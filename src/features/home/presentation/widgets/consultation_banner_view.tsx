import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { kFocusRing } from '@core/themes/focus_ring';
import { kHomeTexts } from '../home_texts';
import type { ConsultationBanner } from './use_consultation_banner';

/** An 18-high gap while the consultation is not offered; otherwise its picture, tappable. */
export function ConsultationBannerView({
  banner,
  picture,
  testId,
}: {
  banner: ConsultationBanner;
  picture: ReactNode;
  testId: string;
}) {
  if (!banner.canShow) return <Box data-testid={`${testId}-empty`} sx={{ height: 18 }} />;
  return (
    <Box sx={{ p: 1 }}>
      <ButtonBase
        data-testid={testId}
        aria-label={kHomeTexts.banner}
        onClick={() => void banner.open()}
        sx={{
          display: 'block',
          mx: 'auto',
          maxWidth: 525,
          width: '100%',
          borderRadius: 2,
          '&.Mui-focusVisible': kFocusRing,
          // The picture keeps its proportions on a phone narrower than it.
          '& img, & svg': { display: 'block', maxWidth: '100%', height: 'auto' },
        }}
      >
        {picture}
      </ButtonBase>
    </Box>
  );
}
