/*
 * Shows one weekly figure, a study time that arrives as ready text, inside the shared figure tile.
 */
import Typography from '@mui/material/Typography';
import { IconClock } from '@core/common/widgets/icons/asset_icons';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { kHomeTexts } from '../../home_texts';
import { WeeklyFigureTile, type WeeklyFigureTileProps } from './weekly_figure_tile';

/** The week's study time as the server wrote it. */
export function WeeklyStudyCard({
  studyWeekFormatted,
  compact,
}: WeeklyFigureTileProps & { studyWeekFormatted: string | null }) {
  // Only a missing value brings up the fallback text; the digits are otherwise swapped for Persian
  // ones. `dir="ltr"` keeps the parts of the time in their written order on a right-to-left page.
  return (
    <WeeklyFigureTile title={kHomeTexts.studied} icon={<IconClock />} compact={compact}>
      <Typography variant="bodyMedium" component="p" dir="ltr" sx={{ m: 0, fontWeight: 700 }}>
        {studyWeekFormatted != null ? toPersianDigit(studyWeekFormatted) : kHomeTexts.noStudyTime}
      </Typography>
    </WeeklyFigureTile>
  );
}
