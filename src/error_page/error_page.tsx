import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Icon404 } from '@core/common/widgets/icons/asset_icons';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { NavigatorService } from '@core/services/navigator_service';
import { FontFamilies } from '@core/themes/font_families';
import { ErrorPageTexts } from './error_page_texts';

const cardMargin = 14;
const cardPadding = { left: 12, right: 12, top: 16, bottom: 16 };
const cardBorder = 2;

/** The card's content fills the safe area's height, less the card's margin, padding and border. */
const contentHeight = `calc(100dvh - env(safe-area-inset-top, 0px) - env(safe-area-inset-bottom, 0px) - ${
  2 * (cardMargin + cardBorder) + cardPadding.top + cardPadding.bottom
}px)`;

/** Shown for a location that no route matches, outside every frame. */
export function ErrorPage() {
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        bgcolor: 'primary.main',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pt: 'env(safe-area-inset-top, 0px)',
        pb: 'env(safe-area-inset-bottom, 0px)',
        '& > *': { flex: '1 1 auto', display: 'flex', justifyContent: 'center' },
        '& > * > *': { flex: '1 1 auto' },
      }}
    >
      <StyledCard
        type={StyledCardType.styled}
        margin={cardMargin}
        padding={cardPadding}
        borderWidth={cardBorder}
        radius={10}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: contentHeight }}>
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
        </Box>
      </StyledCard>
    </Box>
  );
}
