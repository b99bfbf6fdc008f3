import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';
import { IconExam, IconHot } from '@core/common/widgets/icons/asset_icons';
import { StyledIconCard } from '@core/common/widgets/styled_icon_card';
import { S } from '@generated/l10n/l10n';
import { ProfileAchievementHoverDialog } from '@core/common/widgets/dialogs/profile_achievement_hover_dialog';

interface StatsTile {
  title: () => string;
  Icon: ComponentType;
  text: string;
  asset: string;
  dialogTitle: string;
}

const kMistakeAsset = 'assets/images/icon_achievements_hover_without_mistake.svg';

const tile = (row: StatsTile) =>
  function ExamStatsTile({ value }: { value: string }) {
    return (
      <StyledIconCard
        title={row.title()}
        icon={<row.Icon />}
        trailing={
          <Typography variant="titleLarge" component="span" dir="ltr" sx={{ textAlign: 'center' }}>
            {value}
          </Typography>
        }
        onTap={() =>
          void ProfileAchievementHoverDialog.show(
            [
              <Typography
                key="text"
                variant="labelMedium"
                component="span"
                sx={{ fontWeight: 400 }}
              >
                {row.text}
              </Typography>,
            ],
            row.asset,
            row.dialogTitle,
          )
        }
      >
        {null}
      </StyledIconCard>
    );
  };

export const ExamStatsWithoutAbsences = tile({
  title: () => S.current.statsExamsWithoutAbsences,
  Icon: IconHot,
  text: 'آزمون‌هایی که پشت سر هم بدون غیبت شرکت کردی',
  asset: 'assets/images/icon_achievements_hover_without_absences.svg',
  dialogTitle: 'بدون غیبت',
});

export const ExamStatsTook = tile({
  title: () => S.current.examStatsYouTook,
  Icon: IconExam,
  text: 'کل آزمون‌هایی که شرکت کردی',
  asset: kMistakeAsset,
  dialogTitle: 'شرکت کردی',
});

export const ExamStatsWithoutMistakes = tile({
  title: () => S.current.statsExamsWithoutMistakes,
  Icon: IconExam,
  text: 'کل آزمون‌هایی که بدون حتی یک غلط دادی',
  asset: kMistakeAsset,
  dialogTitle: 'بدون غلط',
});

export const ExamStatsSkipped = tile({
  title: () => S.current.examStatsSkipped,
  Icon: IconExam,
  text: 'کل آزمون‌هایی که سفید رد کردی',
  asset: kMistakeAsset,
  dialogTitle: 'سفید رد کردی',
});
