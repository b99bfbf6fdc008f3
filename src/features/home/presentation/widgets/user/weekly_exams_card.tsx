import { IconExam } from '@core/common/widgets/icons/asset_icons';
import { S } from '@generated/l10n/l10n';
import { WeeklyCount, WeeklyFigureTile, type WeeklyFigureTileProps } from './weekly_figure_tile';

/** The exams the student has taken. */
export function WeeklyExamsCard({
  totalExamTaken,
  compact,
}: WeeklyFigureTileProps & { totalExamTaken: number | null }) {
  return (
    <WeeklyFigureTile title={S.current.examsYouTook} icon={<IconExam />} compact={compact}>
      <WeeklyCount value={totalExamTaken} />
    </WeeklyFigureTile>
  );
}
