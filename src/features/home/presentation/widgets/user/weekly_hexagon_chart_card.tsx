import Box from '@mui/material/Box';
import { FilterLabelSwitch } from '@core/common/widgets/filter_label_switch';
import type { FilterLabelItem } from '@core/common/widgets/filter_label_item';
import { HexagonPowerChart } from '@core/common/widgets/hexagon_power_chart/hexagon_power_chart';
import { SkeletonKept } from '@core/common/widgets/skeleton/skeleton_kept';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { StyledIconCard } from '@core/common/widgets/styled_icon_card';
import { S } from '@generated/l10n/l10n';
import { HeptagonalPeriodFilter } from '@features/user';
import { kHomeTexts } from '../../home_texts';

const kPeriods: readonly FilterLabelItem<HeptagonalPeriodFilter>[] = [
  { label: kHomeTexts.periods.daily, value: HeptagonalPeriodFilter.daily },
  { label: kHomeTexts.periods.weekly, value: HeptagonalPeriodFilter.weekly },
  { label: kHomeTexts.periods.monthly, value: HeptagonalPeriodFilter.monthly },
  { label: kHomeTexts.periods.all, value: HeptagonalPeriodFilter.all },
];

export interface WeeklyHexagonChartCardProps {
  readonly values: readonly number[];
  readonly labels: readonly string[];
  readonly period: HeptagonalPeriodFilter;
  readonly onPeriod: (period: HeptagonalPeriodFilter) => void;
  /** Shades the chart only: the period switch stays live. */
  readonly loading?: boolean;
}

/** The heptagon of power with its period switch. */
export function WeeklyHexagonChartCard({
  values,
  labels,
  period,
  onPeriod,
  loading = false,
}: WeeklyHexagonChartCardProps) {
  return (
    <StyledIconCard
      title={S.current.heptagonOfPower}
      isBold
      trailing={
        <SkeletonKept>
          <FilterLabelSwitch
            items={kPeriods}
            value={period}
            onChanged={onPeriod}
            label={kHomeTexts.periodSwitch}
          />
        </SkeletonKept>
      }
    >
      <Box data-testid="weekly-hexagon-chart">
        <SkeletonScope enabled={loading}>
          <HexagonPowerChart values={values} labels={labels} />
        </SkeletonScope>
      </Box>
    </StyledIconCard>
  );
}
