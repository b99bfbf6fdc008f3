import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { HomeRecentExamBackground } from '@core/common/widgets/icons/asset_icons';
import { kCardConstraints, StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { NavigatorService } from '@core/services/navigator_service';
import { useScreenMetrics } from '@core/common/widgets/layout/use_screen_metrics';
import { S } from '@generated/l10n/l10n';
import { ExamRecentSliderView } from '@features/exam';
import { kHomeCalendarTexts } from '../../home_calendar_texts';
import { HomeChevronButton } from '../home_chevron_button';

/**
 * The latest exam results, over a band of the page colour whose end-side bottom corner curves
 * into the card colour below, with the picture behind the card.
 */
export function HomeExamRecents() {
  const theme = useTheme();
  const { width } = useScreenMetrics();
  return (
    <Box
      component="section"
      aria-labelledby="home-recent-exams-title"
      sx={{ position: 'relative', bgcolor: 'background.paper' }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: theme.palette.background.default,
          borderEndEndRadius: 30,
        }}
      />
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          insetInline: 0,
          bottom: 45,
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <HomeRecentExamBackground width={width} />
      </Box>
      {/* The card takes the section's width (at most a card's): sized by its content instead, the
          slider's pages would stretch it past the screen. */}
      <Box sx={{ position: 'relative', display: 'flex', justifyContent: 'center' }}>
        <Box sx={{ flex: 1, minWidth: 0, maxWidth: (kCardConstraints.maxWidth ?? 0) + 16 }}>
          <StyledCard
            type={StyledCardType.container}
            margin={{ left: 8, right: 8 }}
            width={Number.MAX_VALUE}
          >
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.5 }}>
                <Typography
                  id="home-recent-exams-title"
                  variant="headlineMedium"
                  component="h2"
                  sx={{ m: 0 }}
                >
                  {S.current.homeRecentExamsTitle}
                </Typography>
                <Box sx={{ flex: 1 }} />
                <HomeChevronButton
                  label={kHomeCalendarTexts.recentExamsMore}
                  onTap={() => NavigatorService.pushExamOwned()}
                />
              </Box>
              <Typography
                variant="titleSmall"
                component="p"
                sx={{ m: 0, px: 1.5, fontWeight: 300 }}
              >
                {S.current.homeRecentExamsDescription}
              </Typography>
              <Box sx={{ height: 4 }} />
              <ExamRecentSliderView />
              <Box sx={{ height: 50 }} />
            </Box>
          </StyledCard>
        </Box>
      </Box>
    </Box>
  );
}
