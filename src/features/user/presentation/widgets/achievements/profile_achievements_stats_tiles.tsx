import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ComponentType, ReactNode } from 'react';
import {
  IconAchievementsChampionProgress,
  IconAchievementsMythMonth,
  IconAchievementsMythSuccessive,
  IconAchievementsMythWeek,
  IconClock,
  IconExam,
  IconExamTest,
  IconHot,
} from '@core/common/widgets/icons/asset_icons';
import { StyledIconCard } from '@core/common/widgets/styled_icon_card';
import { S } from '@generated/l10n/l10n';
import type { UserAchievementStats } from '../../../domain/models/user_achievement_stats';
import { ProfileAchievementHoverDialog } from '@core/common/widgets/dialogs/profile_achievement_hover_dialog';
import { kAchievementsTexts as T } from './profile_achievements_texts';

const kHover = (name: string) => `assets/images/icon_achievements_hover_${name}.svg`;
const kMistakeAsset = kHover('without_mistake');

/** One part of an explanation; a bold part is a stressed word. */
type Span = string | { bold: string };

interface StatsTileRow {
  counter: (stats: UserAchievementStats | null) => string | number | null | undefined;
  Icon: ComponentType;
  title: () => string;
  /** The study time is a phrase the server writes, set right to left in small text. */
  phrase?: boolean;
  dialogTitle: string;
  dialogIcon: string;
  spans: readonly Span[];
}

const icon40 = (Icon: ComponentType<{ size: number }>) =>
  function Icon40() {
    return <Icon size={40} />;
  };

/** The eight counters in grid order. */
export const kAchievementTiles: readonly StatsTileRow[] = [
  {
    counter: (s) => s?.noAbsenceExamsCount,
    Icon: IconHot,
    title: () => S.current.statsExamsWithoutAbsences,
    dialogTitle: T.withoutAbsencesTitle,
    dialogIcon: kHover('without_absences'),
    spans: [T.withoutAbsencesText, { bold: T.withoutAbsencesBold }, T.withoutAbsencesEnd],
  },
  {
    counter: (s) => s?.weeklyLegendCount,
    Icon: IconAchievementsMythWeek,
    title: () => S.current.statsMythWeek,
    dialogTitle: T.mythWeekTitle,
    dialogIcon: kHover('top_week'),
    spans: [T.mythWeekText, { bold: T.mythWeekBold }, T.mythWeekEnd],
  },
  {
    counter: (s) => s?.maxConsecutiveProgress,
    Icon: IconAchievementsChampionProgress,
    title: () => S.current.statsChampionProgress,
    dialogTitle: T.championTitle,
    dialogIcon: kHover('top_progress'),
    spans: [T.championText],
  },
  {
    counter: (s) => s?.perfectExamsCount,
    Icon: IconExam,
    title: () => S.current.statsExamsWithoutMistakes,
    dialogTitle: T.withoutMistakesTitle,
    dialogIcon: kMistakeAsset,
    spans: [T.withoutMistakesText],
  },
  {
    counter: (s) => s?.monthlyLegendCount,
    Icon: IconAchievementsMythMonth,
    title: () => S.current.statsMythMonth,
    dialogTitle: T.mythMonthTitle,
    dialogIcon: kHover('top_month'),
    spans: [T.mythMonthText],
  },
  {
    counter: (s) => s?.maxConsecutiveFirst,
    Icon: IconAchievementsMythSuccessive,
    title: () => S.current.statsMythSuccessive,
    dialogTitle: T.mythSuccessiveTitle,
    dialogIcon: kHover('top_consecutive'),
    spans: [T.mythSuccessiveText],
  },
  {
    counter: (s) => s?.sumStudyTime,
    Icon: icon40(IconClock),
    title: () => T.studyTimeTitle,
    phrase: true,
    dialogTitle: T.studyTimeTitle,
    dialogIcon: kMistakeAsset,
    spans: [T.studyTimeText],
  },
  {
    counter: (s) => s?.testCountsByNow,
    Icon: icon40(IconExamTest),
    title: () => T.testsTitle,
    dialogTitle: T.testsTitle,
    dialogIcon: kMistakeAsset,
    spans: [T.testsText],
  },
];

/** The explanation's text: label-medium at weight 400, stressed words at 700. */
export function explanationSpans(spans: readonly Span[]): ReactNode[] {
  return spans.map((span, index) => (
    <Typography
      key={index}
      variant="labelMedium"
      component="span"
      sx={{ fontWeight: typeof span === 'string' ? 400 : 700 }}
    >
      {typeof span === 'string' ? span : span.bold}
    </Typography>
  ));
}

/** A counter tile: its title, its icon and its figure; a tap explains what it counts. */
export function ProfileAchievementsStatsTile({ row, value }: { row: StatsTileRow; value: string }) {
  return (
    <StyledIconCard
      title={row.title()}
      icon={
        <Box
          sx={{
            width: 38,
            height: 38,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            '& > *': { maxWidth: 38, maxHeight: 38 },
            '& img, & svg': { width: 38, height: 38, objectFit: 'contain' },
          }}
        >
          <row.Icon />
        </Box>
      }
      onTap={() =>
        void ProfileAchievementHoverDialog.show(
          explanationSpans(row.spans),
          row.dialogIcon,
          row.dialogTitle,
        )
      }
    >
      {row.phrase ? (
        <Typography
          variant="bodySmall"
          component="span"
          dir="rtl"
          data-testid="achievement-counter"
          sx={{ fontWeight: 900 }}
        >
          {value}
        </Typography>
      ) : (
        <Typography
          variant="titleLarge"
          component="span"
          dir="ltr"
          data-testid="achievement-counter"
          sx={{ textAlign: 'center' }}
        >
          {value}
        </Typography>
      )}
    </StyledIconCard>
  );
}
