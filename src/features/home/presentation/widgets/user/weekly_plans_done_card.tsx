import { IconHot } from '@core/common/widgets/icons/asset_icons';
import { S } from '@generated/l10n/l10n';
import { WeeklyCount, WeeklyFigureTile, type WeeklyFigureTileProps } from './weekly_figure_tile';

/** The plans the student has reported as done. */
export function WeeklyPlansDoneCard({
  submitedPlansCount,
  compact,
}: WeeklyFigureTileProps & { submitedPlansCount: number | null }) {
  return (
    <WeeklyFigureTile title={S.current.planDoneCount} icon={<IconHot />} compact={compact}>
      <WeeklyCount value={submitedPlansCount} />
    </WeeklyFigureTile>
  );
}
