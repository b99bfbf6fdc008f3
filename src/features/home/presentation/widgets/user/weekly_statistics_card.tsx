/*
 * Lays out a student's weekly figures as tiles above a heptagon chart. The card owns one view
 * model, starts its fetch on mount and re-renders from its state. The figures flow down to a
 * memoised tile block and the heptagon goes to the chart as values and labels. Choosing another
 * period goes back up to the same view model, so tiles and chart share one source of state.
 */
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { useScreenMetrics } from '@core/common/widgets/layout/use_screen_metrics';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { HomeRepository } from '../../../data/repositories/home_repository';
import type { StudentPerformance } from '../../../domain/models/student_performance';
import { heptagonLabels, heptagonValues } from './heptagon_view';
import { WeeklyStatisticsViewModel } from '../../viewmodels/weekly_statistics_viewmodel';
import { WeeklyExamsCard } from './weekly_exams_card';
import { WeeklyHexagonChartCard } from './weekly_hexagon_chart_card';
import { WeeklyPlansDoneCard } from './weekly_plans_done_card';
import { WeeklyStudyCard } from './weekly_study_card';
import { WeeklyTestsCard } from './weekly_tests_card';
import { WeeklyTitleBox } from './weekly_title_box';

/** Narrower screens stack the tiles; up to `kCompactUpTo` the two-row tiles title small. */
const kTwoRowsFrom = 360;
/**
 * The upper bound is inclusive: 360 to 400 gives two rows of compact tiles, 401 gives two rows at
 * full size, and 359 gives the single column.
 */
const kCompactUpTo = 400;

/**
 * The four tiles by the screen width. Kept apart from the chart so that a new heptagon does
 * not draw the tiles again.
 */
const StudyExamResponsive = memo(function StudyExamResponsive({
  performance,
  loading,
  width,
}: {
  /**
   * Null until there are figures to show; the tiles are still drawn then, and they receive null
   * instead of a value.
   */
  performance: StudentPerformance | null;
  loading: boolean;
  width: number;
}) {
  const twoRows = width >= kTwoRowsFrom;
  // A stacked tile has the whole width to itself, so it is not compact even though its screen is
  // narrower: at 320 `twoRows` is false and so is this.
  const compact = twoRows && width <= kCompactUpTo;
  // The tiles are built once here and placed by either layout below. `?? null` turns the undefined
  // of a missing performance into the null their props are typed for.
  const study = (
    <WeeklyStudyCard
      studyWeekFormatted={performance?.studyWeekFormatted ?? null}
      compact={compact}
    />
  );
  const exams = (
    <WeeklyExamsCard totalExamTaken={performance?.totalExamTaken ?? null} compact={compact} />
  );
  const tests = (
    <WeeklyTestsCard testCountTaken={performance?.testCountTaken ?? null} compact={compact} />
  );
  const plans = (
    <WeeklyPlansDoneCard
      submitedPlansCount={performance?.submitedPlansCount ?? null}
      compact={compact}
    />
  );
  // A zero basis with equal growth gives both tiles of a row the same width whatever they hold.
  // Without `minWidth: 0` a long text could keep its tile from shrinking and upset the halves.
  const half = { flex: '1 1 0', minWidth: 0 };
  return (
    <SkeletonScope enabled={loading}>
      {twoRows ? (
        <Box
          data-testid="weekly-tiles"
          data-layout="rows"
          sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}
        >
          <Box sx={{ display: 'flex', gap: '8px' }}>
            <Box sx={half}>{study}</Box>
            <Box sx={half}>{exams}</Box>
          </Box>
          <Box sx={{ display: 'flex', gap: '8px' }}>
            <Box sx={half}>{tests}</Box>
            <Box sx={half}>{plans}</Box>
          </Box>
        </Box>
      ) : (
        <Box
          data-testid="weekly-tiles"
          data-layout="column"
          sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}
        >
          {study}
          {exams}
          {tests}
          {plans}
        </Box>
      )}
    </SkeletonScope>
  );
});

/** The student's own week: four figures and the heptagon of power of a chosen period. */
export function WeeklyStatisticsCard({
  repository,
}: {
  /** Made once with the card over the shared client unless given. */
  repository?: () => HomeRepository;
}) {
  const theme = useTheme();
  const { width } = useScreenMetrics();
  // The repository factory runs inside the view model's factory, not in the render body. `void`
  // drops the promise of `fetch`, so nothing here waits for it; the card draws from the view
  // model's flags meanwhile.
  const viewModel = useListenable(
    useOwnedNotifier(() => new WeeklyStatisticsViewModel(repository?.() ?? new HomeRepository()), {
      mount: (owned) => void owned.fetch(),
    }),
  );
  // `loading` covers tiles and chart, while `chartLoading` reaches the chart alone. After a period
  // change the memoised tiles can skip their render, provided `performance` is still the same
  // object, because memo compares props by reference.
  const { performance, heptagon, loading, chartLoading, period } = viewModel;
  return (
    <Box
      sx={{
        maxWidth: 750,
        width: '100%',
        mx: 'auto',
        borderRadius: '10px',
        backdropFilter: 'blur(8px)',
        WebkitBackdropFilter: 'blur(8px)',
      }}
    >
      <StyledCard
        type={StyledCardType.styled}
        color={alpha(theme.palette.background.paper, 0.6)}
        margin={0}
        padding={12}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <WeeklyTitleBox />
          <StudyExamResponsive performance={performance} loading={loading} width={width} />
          <WeeklyHexagonChartCard
            values={heptagonValues(heptagon)}
            labels={heptagonLabels(heptagon)}
            period={period}
            onPeriod={(next) => void viewModel.choosePeriod(next)}
            loading={loading || chartLoading}
          />
        </Box>
      </StyledCard>
    </Box>
  );
}
