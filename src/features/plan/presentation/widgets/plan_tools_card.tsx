import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { IconCalendar, IconWeekMode } from '@core/common/widgets/icons/asset_icons';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { S } from '@generated/l10n/l10n';
import { planNavigation } from '@features/plan/presentation/plan_navigation';

interface ToolCardProps {
  title: string;
  description: string;
  icon: ReactNode;
  buttonLabel: string;
  buttonColor: string;
  buttonTextColor: string;
  onTap: () => void;
}

// The card's own boxes, so the tile fills the height its row gives it.
const kFillRow = {
  height: '100%',
  '& > [data-card], & > [data-card] > div, & > [data-card] > div > .MuiButtonBase-root': {
    height: '100%',
  },
};

/** One tool tile, tappable as a whole, with its button strip along the bottom. */
function ToolCard({
  title,
  description,
  icon,
  buttonLabel,
  buttonColor,
  buttonTextColor,
  onTap,
}: ToolCardProps) {
  const theme = useTheme();
  return (
    <Box sx={kFillRow}>
      <StyledCard
        type={StyledCardType.styled}
        margin={0}
        padding={0}
        constraints={{ minWidth: 0 }}
        onTap={onTap}
      >
        <Box
          sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <Box aria-hidden sx={{ pt: 1.5, display: 'flex', '& img': { width: 40, height: 40 } }}>
            {icon}
          </Box>
          <Typography
            variant="titleSmall"
            component="h3"
            sx={{ fontWeight: 700, textAlign: 'center', px: 1, pt: 1 }}
          >
            {title}
          </Typography>
          <Typography
            variant="bodySmall"
            component="p"
            sx={{ textAlign: 'center', px: 1, pt: 0.5, pb: 1 }}
          >
            {description}
          </Typography>
          <Box sx={{ flex: 1 }} />
          <Box
            aria-hidden
            sx={{ alignSelf: 'stretch', height: '1px', bgcolor: alpha(theme.palette.divider, 0.2) }}
          />
          <Box
            sx={{
              alignSelf: 'stretch',
              bgcolor: buttonColor,
              py: 1,
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <Typography
              variant="labelLarge"
              component="span"
              sx={{ fontWeight: 900, color: buttonTextColor, textAlign: 'center' }}
            >
              {buttonLabel}
            </Typography>
          </Box>
        </Box>
      </StyledCard>
    </Box>
  );
}

/** The two tools of the plans page: the user's calendar and the week at a glance. */
export function PlanToolsCard() {
  const theme = useTheme();
  return (
    <StyledCard
      type={StyledCardType.container}
      margin={{ left: 6, right: 6, top: 0, bottom: 0 }}
      constraints={{ minWidth: 0, maxWidth: 750 }}
    >
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
          gap: 1.5,
          width: '100%',
        }}
      >
        <ToolCard
          title={S.current.calendarViewTitle}
          description={S.current.calendarViewDescription}
          icon={<IconCalendar />}
          buttonLabel={S.current.calendar}
          buttonColor={theme.palette.primary.main}
          buttonTextColor="#FFFFFF"
          onTap={() => planNavigation.pushCalendarFull()}
        />
        <ToolCard
          title={S.current.planWeekModeTitle}
          description={S.current.planWeekModeDescription}
          icon={<IconWeekMode />}
          buttonLabel={S.current.planWeekMode}
          buttonColor={theme.palette.themePrimary.main}
          buttonTextColor="#000000"
          onTap={() => planNavigation.pushPlanWeekMode()}
        />
      </Box>
    </StyledCard>
  );
}
