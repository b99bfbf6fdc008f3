/*
 * Shows the bordered note above a board that tells since when scores count and, for medals, how
 * each exam series is weighted. The start date comes from the settings view model and is followed
 * live, then reordered and put in Persian digits. The mode only selects the wording; the closing
 * refresh line is common to both.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useViewModel } from '@core/common/providers/app_providers';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { IconInfo } from '@core/common/widgets/icons/asset_icons';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { useSelect } from '@core/utils/use_listenable';
import { kLeaderboardTexts as T } from '../leaderboard_texts';

/** A stored year-month-day shown as " day-month-year "; any other text shows nothing. */
export function explanationDate(stored: string): string {
  // "1405-07-01" splits into 1405, 07 and 01 and is joined in reverse as 01-07-1405 before the
  // digits are converted. "1405/07/01" stays one part and gives empty text. Only the number of
  // parts is tested, not what they contain.
  const parts = stored.split('-');
  if (parts.length !== 3) return '';
  const [a, b, c] = parts;
  return ` ${toPersianDigit(`${c}-${b}-${a}`)} `;
}

/** How the board's score is counted, and since when. */
export function LeaderboardExplanation({ xpMode }: { xpMode: boolean }) {
  const theme = useTheme();
  // A missing config or date becomes empty text, which `explanationDate` turns into an empty date.
  const stored = useSelect(
    useViewModel(SettingsViewModel),
    (settings) => settings.config?.userStaticsJalaliStartDate ?? '',
  );
  const date = explanationDate(stored);
  const small = (
    <Typography variant="bodySmall" component="span" sx={{ display: 'block' }}>
      {T.refresh}
    </Typography>
  );
  // With no date the sentences around it are still shown. The date carries its own spaces, since
  // the texts are placed directly next to each other.
  return (
    <Box
      data-testid="leaderboard-explanation"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '8px',
        p: '8px',
        border: `1px solid ${theme.palette.primary.main}`,
        borderRadius: '8px',
      }}
    >
      <Box sx={{ width: 28, height: 28, flexShrink: 0, '& svg, & img': { width: 28, height: 28 } }}>
        <IconInfo />
      </Box>
      <Typography variant="bodyMedium" component="div" sx={{ flex: 1, minWidth: 0 }}>
        {xpMode ? (
          <>
            {T.xpIntro}
            <Box component="b" data-testid="leaderboard-date">
              {date}
            </Box>
            {T.xpIntroEnd}
            {small}
          </>
        ) : (
          <>
            {T.medalIntro}
            <span data-testid="leaderboard-date">{date}</span>
            {T.medalIntroEnd}
            {T.series.map((series) => (
              <Box component="span" key={series.name} sx={{ display: 'block' }}>
                {`${T.seriesLead} ${series.name} ${series.weight}`}
              </Box>
            ))}
            {small}
          </>
        )}
      </Typography>
    </Box>
  );
}
