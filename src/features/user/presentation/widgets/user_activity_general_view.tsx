/*
 * Lays out one activity reply as a column of cards. The parent owns the reply, the heptagon period
 * and the loading flag: a period choice goes up through a callback and comes back as a prop, while
 * the totals card keeps its week or month choice to itself. While the activity is null the cards
 * still render, with no data, inside skeleton scopes. The exams view stands between those scopes,
 * not in them, because it needs only the user id.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, useMemo, useState, type ReactNode } from 'react';
import type { FilterLabelItem } from '@core/common/widgets/filter_label_item';
import { FilterLabelSwitch } from '@core/common/widgets/filter_label_switch';
import { HexagonPowerChart } from '@core/common/widgets/hexagon_power_chart/hexagon_power_chart';
import { IconClock, IconPlan } from '@core/common/widgets/icons/asset_icons';
import { LabelSwitch } from '@core/common/widgets/label_switch';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { HeptagonalPeriodFilter } from '../../domain/models/heptagonal_period_filter';
import type { HeptagonalChartData } from '../../domain/models/heptagonal_chart_data';
import type { StudentActivity } from '../../domain/models/student_activity';
import type { StudentPerformance } from '../../domain/models/student_performance';
import {
  kThisMonth,
  kThisWeek,
  UserActivityChartCard,
} from './activity_charts/user_activity_chart_card';
import {
  heptagonalLabels,
  heptagonalValues,
  UserActivityChartFormatter,
} from './activity_charts/user_activity_chart_values';
import { UserActivityExamsView } from './user_activity_exams/user_activity_exams_view';

export interface UserActivityGeneralViewProps {
  /**
   * Null until there is a reply to show; this alone switches on the skeletons around whole cards.
   */
  activity: StudentActivity | null;
  userId: string;
  period: HeptagonalPeriodFilter;
  /**
   * Runs only for a period other than the current one; the heptagon card drops the rest. It should
   * keep its identity between parent renders, or the memo on that card has no effect.
   */
  onSelectFilter: (period: HeptagonalPeriodFilter) => void;
  /**
   * Reaches only the heptagon, and counts only once an activity is present.
   */
  loading: boolean;
}

const kTexts = {
  heptagon: 'هفت‌ضلعی قدرت',
  performancePeriod: 'بازه زمانی عملکرد',
  study: 'میزان مطالعه',
  tests: 'تعداد تست',
  testCard: 'تست',
} as const;

/**
 * Kept at module level, so the selector gets the same array on every render.
 */
export const kHeptagonPeriods: readonly FilterLabelItem<HeptagonalPeriodFilter>[] = [
  { label: 'روزانه', value: HeptagonalPeriodFilter.daily },
  { label: 'هفتگی', value: HeptagonalPeriodFilter.weekly },
  { label: 'ماهانه', value: HeptagonalPeriodFilter.monthly },
  { label: 'همه', value: HeptagonalPeriodFilter.all },
];

/**
 * The test id sits on the inner column, not on the styled card, so a query by it finds the title
 * and content inside the padding.
 */
function Card({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <StyledCard
      type={StyledCardType.styled}
      margin={0}
      padding={12}
      constraints={{ maxWidth: 750, minHeight: 0 }}
    >
      <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {children}
      </Box>
    </StyledCard>
  );
}

/**
 * An h2, because the title in the details header is the page's h1.
 */
function CardTitle({ children }: { children: ReactNode }) {
  return (
    <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700 }}>
      {children}
    </Typography>
  );
}

/**
 * The memo compares props by identity, so a new activity object with the same heptagonal object
 * inside does not redraw the chart.
 */
const HeptagonCard = memo(function HeptagonCard({
  heptagonal,
  period,
  onSelectFilter,
  loading,
}: {
  /**
   * Undefined comes from the optional chaining on a null activity; null is a reply that has no
   * heptagon. Both go to the same value and label helpers.
   */
  heptagonal: HeptagonalChartData | null | undefined;
  period: HeptagonalPeriodFilter;
  onSelectFilter: (period: HeptagonalPeriodFilter) => void;
  loading: boolean;
}) {
  // Tied to the data object alone, so a change of period or loading hands the chart the same
  // values until new data comes in.
  const values = useMemo(() => heptagonalValues(heptagonal), [heptagonal]);
  const labels = useMemo(() => heptagonalLabels(heptagonal), [heptagonal]);
  return (
    <Card testId="activity-heptagon-card">
      <Box sx={{ display: 'flex', justifyContent: 'space-between', flexWrap: 'wrap', gap: 1 }}>
        <CardTitle>{kTexts.heptagon}</CardTitle>
        <FilterLabelSwitch
          items={kHeptagonPeriods}
          value={period}
          onChanged={(next) => {
            // A tap on the period already shown stops here and never reaches the parent.
            if (next !== period) onSelectFilter(next);
          }}
        />
      </Box>
      {/* Only the chart is shaded while a period loads; the selector stays usable. */}
      <SkeletonScope enabled={loading}>
        <Box data-testid="activity-heptagon" aria-busy={loading} sx={{ width: '100%' }}>
          <HexagonPowerChart values={values} labels={labels} />
        </Box>
      </SkeletonScope>
    </Card>
  );
});

/**
 * A value with its icon above a coloured footer band. The hidden overflow cuts the band's square
 * corners to the 10px radius, and flex 1 with a zero minimum width keeps two tiles equally wide
 * even when one value is long.
 */
function Tile({
  icon,
  value,
  footer,
  footerColor,
  footerText,
}: {
  icon: ReactNode;
  value: string;
  footer: string;
  footerColor: string;
  /**
   * Passed next to the band colour because the two tiles need opposite contrast: white on the
   * green band, black on the yellow one.
   */
  footerText: string;
}) {
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        border: 1,
        borderColor: 'divider',
        borderRadius: '10px',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, p: 1.5 }}>
        {icon}
        <Typography variant="titleMedium" component="span" sx={{ fontWeight: 700 }}>
          {value}
        </Typography>
      </Box>
      <Box sx={{ bgcolor: footerColor, py: '4px', textAlign: 'center' }}>
        <Typography
          variant="bodySmall"
          component="span"
          sx={{ fontWeight: 700, color: footerText }}
        >
          {footer}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Both periods are already in the performance object, so the switch only picks other fields of it.
 */
const TotalsCard = memo(function TotalsCard({
  performance,
}: {
  performance: StudentPerformance | null | undefined;
}) {
  const [period, setPeriod] = useState<'week' | 'month'>('week');
  const week = period === 'week';
  // Only null and undefined turn into the dash. A count of 0 in the tests line below would still
  // show as 0, so "no tests" and "no data" stay apart.
  const study = (week ? performance?.studyWeekFormatted : performance?.studyMonthFormatted) ?? '-';
  const tests = (week ? performance?.testWeek : performance?.testMonth) ?? '-';
  return (
    <Card testId="activity-totals-card">
      <Box sx={{ display: 'flex', justifyContent: 'space-between', flexWrap: 'wrap', gap: 1 }}>
        <CardTitle>{kTexts.performancePeriod}</CardTitle>
        <LabelSwitch
          trueLabel={kThisWeek}
          falseLabel={kThisMonth}
          value={week}
          onChanged={(value) => setPeriod(value ? 'week' : 'month')}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Tile
          icon={<IconPlan />}
          value={study}
          footer={kTexts.study}
          footerColor="#068067"
          footerText="#FFFFFF"
        />
        <Tile
          icon={<IconClock />}
          value={tests}
          footer={kTexts.tests}
          footerColor="#F9C303"
          footerText="#000000"
        />
      </Box>
    </Card>
  );
});

/**
 * A user's activity overview: the heptagon with its period, the week and month totals, the
 * user's exams and the study and test charts. Every switch is this view's own; none sends a
 * request, since every chart arrives in one reply.
 */
export function UserActivityGeneralView({
  activity,
  userId,
  period,
  onSelectFilter,
  loading,
}: UserActivityGeneralViewProps) {
  // Two levels of skeleton meet here. With a null activity and loading true, the heptagon card
  // gets loading false and the outer scope covers the whole card, selector included. With an
  // activity present and loading true, the outer scope is off and only the chart is shaded. The
  // activity check in the loading prop keeps the two from applying at once.
  return (
    <Box
      data-testid="user-activity-general"
      sx={{
        width: '100%',
        maxWidth: 750,
        mx: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: '15px',
        pb: '80px',
      }}
    >
      <SkeletonScope enabled={activity === null}>
        <HeptagonCard
          heptagonal={activity?.heptagonal}
          period={period}
          onSelectFilter={onSelectFilter}
          loading={loading && activity !== null}
        />
        <TotalsCard performance={activity?.studentPerformance} />
      </SkeletonScope>
      <UserActivityExamsView userId={userId} />
      <SkeletonScope enabled={activity === null}>
        <UserActivityChartCard
          title={kTexts.study}
          testId="activity-study-card"
          formatter={UserActivityChartFormatter.duration}
          pieWeek={activity?.pieStudyWeek}
          pieMonth={activity?.pieStudyMonth}
          lineWeek={activity?.lineStudyWeek}
          lineMonth={activity?.lineStudyMonth}
        />
        <UserActivityChartCard
          title={kTexts.testCard}
          testId="activity-test-card"
          formatter={UserActivityChartFormatter.test}
          pieWeek={activity?.pieTestWeek}
          pieMonth={activity?.pieTestMonth}
          lineWeek={activity?.lineTestWeek}
          lineMonth={activity?.lineTestMonth}
        />
      </SkeletonScope>
    </Box>
  );
}
