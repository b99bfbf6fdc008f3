import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { IconPdf } from '@core/common/widgets/icons/asset_icons';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledSearchInput } from '@core/common/widgets/styled_search_input';
import { Debouncer } from '@core/utils/debouncer';
import { useListenable } from '@core/utils/use_listenable';
import { S } from '@generated/l10n/l10n';
import { planCalendarStateKey } from '@features/plan/presentation/viewmodels/plan_calendar_state';
import { PlanRepository } from '@features/plan/data/repositories/plan_repository';
import { kPlanTexts } from '@features/plan/presentation/plan_texts';
import { WeeklyPlanPdfOpener } from '@features/plan/presentation/viewmodels/weekly_plan_pdf_opener';
import { PlanDayHeading } from './plan_day_heading';
import { PlanSortButton } from './plan_sort_button';
import { PlanWeekListView } from './plan_week_list_view';

/** Typing settles for this long before the list is searched. */
export const kPlanSearchDelay = 500;

function Line({ width, opacity }: { width?: number; opacity: number }) {
  const theme = useTheme();
  return (
    <Box
      aria-hidden
      sx={{ height: 2, width: width ?? '100%', bgcolor: alpha(theme.palette.divider, opacity) }}
    />
  );
}

/** The printable plan of the chosen day's week, opened in a tab of its own. */
function WeeklyPlanButton() {
  const calendar = useViewModel(planCalendarStateKey);
  const [opener] = useState(() => {
    const repository = new PlanRepository();
    return new WeeklyPlanPdfOpener({ weeklyPlanPdf: (date) => repository.weeklyPlanPdf(date) });
  });
  const { preparing } = useListenable(opener);
  return (
    <StyledButton
      text={kPlanTexts.weeklyPlan}
      leading={
        <Box
          aria-hidden
          sx={{ width: 12, height: 16, display: 'flex', '& img': { width: 12, height: 16 } }}
        >
          <IconPdf />
        </Box>
      }
      width={100}
      height={28}
      radius={5}
      padding={{ left: 4, right: 4, top: 0, bottom: 0 }}
      textColor="#FFFFFF"
      textStyle={{ fontSize: 11, fontWeight: 700 }}
      isLoading={preparing}
      onPressed={() => void opener.open(calendar.planFilterActiveDate)}
    />
  );
}

/**
 * The day list of the plans page: the chosen day, search and sort, the weekly file, and the
 * plans. The search starts from the filter's text as it stands when the page opens.
 */
export function PlanWeekListViewHeader() {
  const calendar = useViewModel(planCalendarStateKey);
  const [initialSearch] = useState(() => calendar.planFilter.search ?? '');
  const [debouncer] = useState(() => new Debouncer());
  // Leaving the page drops a search still waiting.
  useEffect(() => () => debouncer.dispose(), [debouncer]);

  return (
    <Box
      component="section"
      sx={{ bgcolor: 'background.paper', width: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ height: 20 }} />
      <PlanDayHeading />
      <Box sx={{ height: 8 }} />
      <Box sx={{ width: '100%', maxWidth: 750 + 16, mx: 'auto', boxSizing: 'border-box' }}>
        <StyledSearchInput
          initialValue={initialSearch}
          height={50}
          margin={{ left: 8, right: 8, top: 6, bottom: 6 }}
          onChanged={(text) =>
            debouncer.debounce(kPlanSearchDelay, () => calendar.onPlanFilterSearch(text))
          }
          trailing={<PlanSortButton />}
        />
      </Box>
      <Box sx={{ height: 12 }} />
      <Line opacity={0.2} />
      <Box sx={{ height: 18 }} />
      <Box
        sx={{
          width: '100%',
          maxWidth: 750,
          mx: 'auto',
          px: 1,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 1,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={{ width: 35 }} />
          <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700 }}>
            {S.current.plans}
          </Typography>
        </Box>
        <WeeklyPlanButton />
      </Box>
      <Box sx={{ height: 12 }} />
      <Box sx={{ width: '100%', maxWidth: 750, mx: 'auto', px: 1, boxSizing: 'border-box' }}>
        <Line width={129} opacity={1} />
      </Box>
      <Line opacity={0.2} />
      <Box sx={{ height: 12 }} />
      <Box sx={{ px: 1 }}>
        <PlanWeekListView />
      </Box>
      <Box sx={{ height: 60 }} />
    </Box>
  );
}
