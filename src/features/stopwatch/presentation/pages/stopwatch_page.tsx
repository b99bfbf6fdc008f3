import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import {
  IconStopwatchBannerNew,
  IconStopwatchMainBanner,
} from '@core/common/widgets/icons/asset_icons';
import { StyledCard } from '@core/common/widgets/styled_card';
import { NavigatorService } from '@core/services/navigator_service';
import { S } from '@generated/l10n/l10n';
import { PlanFilter, PlanMode, PlanSortEnum, PlanListView } from '@features/plan';
import { StopwatchPlanCard } from '../widgets/stopwatch_plan_card';

const kBannerMaxWidth = 360;

/** The league banner; a tap opens the study-time league. */
function StopwatchBanner() {
  return (
    <ButtonBase
      aria-label={S.current.stopwatchLeaguePageTitle}
      onClick={() => NavigatorService.pushStopwatchLeague()}
      sx={{
        alignSelf: 'center',
        width: '100%',
        maxWidth: kBannerMaxWidth,
        borderRadius: '14px',
        '&.Mui-focusVisible': {
          outline: '2px solid',
          outlineColor: 'primary.main',
          outlineOffset: 2,
        },
      }}
    >
      <IconStopwatchMainBanner width={kBannerMaxWidth} />
    </ButtonBase>
  );
}

/** "/chronometer": today's plans, each with its timer controls, under the league banner. */
export function StopwatchPage() {
  // Made once per visit: a new date on every render would be a new filter and reload the list.
  const [filter] = useState(
    () =>
      new PlanFilter({
        date: new Date(),
        sort: PlanSortEnum.allExceptCompleted,
        mode: PlanMode.all,
      }),
  );
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        px: 1.5,
        pb: 2,
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', position: 'relative', zIndex: 2 }}>
        <IconStopwatchBannerNew />
      </Box>
      <Box sx={{ width: '100%', maxWidth: 750, flex: '1 0 auto', display: 'flex', mt: -2 }}>
        <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column' }}>
          <StyledCard margin={0} padding={16} constraints={{ maxWidth: 750, minHeight: 0 }}>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
              <StopwatchBanner />
              <Typography variant="titleLarge" component="h2">
                {S.current.stopwatchTitle}
              </Typography>
              <Typography variant="bodyMedium" component="p" sx={{ color: 'text.secondary' }}>
                {S.current.stopwatchDescription}
              </Typography>
              <PlanListView
                filter={filter}
                shrinkWrap
                itemBuilder={(plan) => <StopwatchPlanCard plan={plan} />}
              />
            </Box>
          </StyledCard>
        </Box>
      </Box>
    </Box>
  );
}
