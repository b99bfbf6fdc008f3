/*
 * Draws the screen for an unknown location: a picture, a heading and a message, with a button home
 * beneath. The content sits in the full-height column that FullScreenCardPage provides, and the
 * button hands control to NavigatorService.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Icon404 } from '@core/common/widgets/icons/asset_icons';
import { StyledButton } from '@core/common/widgets/styled_button';
import { NavigatorService } from '@core/services/navigator_service';
import { FontFamilies } from '@core/themes/font_families';
import { ErrorPageTexts } from './error_page_texts';
import { FullScreenCardPage } from './full_screen_card_page';

/** Shown for a location that no route matches, outside every frame. */
export function ErrorPage() {
  // The first box grows to take the column's spare height, which centres the texts and keeps the
  // button at the bottom. goHome is passed unbound, so it must not depend on its receiver.
  return (
    <FullScreenCardPage>
      <Box
        sx={{
          flex: '1 1 auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '8px',
          textAlign: 'center',
        }}
      >
        <Icon404 />
        <Typography
          variant="headlineMedium"
          component="h1"
          sx={{ fontFamily: FontFamilies.IRANYekanFN }}
        >
          {ErrorPageTexts.title}
        </Typography>
        <Typography variant="titleMedium" component="p" sx={{ fontWeight: 400 }}>
          {ErrorPageTexts.message}
        </Typography>
      </Box>
      <Box sx={{ mt: '8px', display: 'flex', justifyContent: 'center' }}>
        <StyledButton text={ErrorPageTexts.backHome} onPressed={NavigatorService.goHome} />
      </Box>
    </FullScreenCardPage>
  );
}
