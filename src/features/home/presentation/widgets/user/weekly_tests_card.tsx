import { IconPlan } from '@core/common/widgets/icons/asset_icons';
import { S } from '@generated/l10n/l10n';
import { WeeklyCount, WeeklyFigureTile, type WeeklyFigureTileProps } from './weekly_figure_tile';

/** The tests the student has answered. */
export function WeeklyTestsCard({
  testCountTaken,
  compact,
}: WeeklyFigureTileProps & { testCountTaken: number | null }) {
  return (
    <WeeklyFigureTile title={S.current.numberOfTests} icon={<IconPlan />} compact={compact}>
      <WeeklyCount value={testCountTaken} />
    </WeeklyFigureTile>
  );
}
