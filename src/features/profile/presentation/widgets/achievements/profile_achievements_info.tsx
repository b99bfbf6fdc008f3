import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useViewModel } from '@core/common/providers/app_providers';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { IconAchievementsInfo } from '@core/common/widgets/icons/asset_icons';
import { StyledCard } from '@core/common/widgets/styled_card';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { useSelect } from '@core/utils/use_listenable';
import { S } from '@generated/l10n/l10n';
import { kAchievementsTexts as T } from '@features/user';

/** " از تاریخ " and the stored year-month-day turned day-month-year; any other text gives "". */
export function achievementsStartDate(stored: string): string {
  const parts = stored.split('-');
  if (parts.length !== 3) return '';
  const [a, b, c] = parts;
  return `${T.infoFrom}${toPersianDigit(`${c}-${b}-${a}`)}`;
}

/** What the achievements tab shows, and since which date the server counts them. */
export function ProfileAchievementsInfo() {
  const stored = useSelect(
    useViewModel(SettingsViewModel),
    (settings) => settings.config?.userStaticsJalaliStartDate ?? '',
  );
  return (
    <StyledCard padding={12}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box sx={{ width: 40, height: 40, flexShrink: 0 }}>
          <IconAchievementsInfo />
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', minWidth: 0 }}>
          <Typography variant="titleLarge" component="h2" sx={{ m: 0, fontWeight: 700 }}>
            {S.current.profileAchievementsInfoTitle}
          </Typography>
          <Typography variant="bodyMedium" component="p" sx={{ m: 0, fontWeight: 300 }}>
            {S.current.profileAchievementsInfoDescription}
            {T.infoCount}
            <Box
              component="span"
              data-testid="achievements-start-date"
              sx={{ fontWeight: 900, color: 'primary.main' }}
            >
              {achievementsStartDate(stored)}
            </Box>
          </Typography>
        </Box>
      </Box>
    </StyledCard>
  );
}
