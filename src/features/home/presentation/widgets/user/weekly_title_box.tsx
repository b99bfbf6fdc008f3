import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { StyledButton } from '@core/common/widgets/styled_button';
import { NavigatorService } from '@core/services/navigator_service';
import { S } from '@generated/l10n/l10n';

/** The card's heading, with the way to the profile's achievements at the far end. */
export function WeeklyTitleBox() {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Typography variant="titleLarge" component="h2" sx={{ m: 0, flex: 1, minWidth: 0 }}>
        {S.current.seeWeeklyPerformance}
      </Typography>
      <StyledButton
        text={S.current.achievements}
        onPressed={() => NavigatorService.pushProfileAchievements()}
        height={32}
        radius={5}
        backgroundColor={theme.palette.primary.main}
        textColor={theme.palette.primary.contrastText}
        padding={{ left: 12, right: 12, top: 0, bottom: 0 }}
      />
    </Box>
  );
}
