import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { kIdleTextOpacity } from '@core/themes/theme_colors';

/** A menu row's title and, when given, the line under it. */
export function ProfileListTexts({
  title,
  subtitle,
  titleColor,
}: {
  title: string;
  subtitle?: string | null;
  titleColor?: string;
}) {
  const theme = useTheme();
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
      <Typography
        component="span"
        sx={{
          ...theme.typography.bodyLarge,
          fontWeight: 600,
          color: titleColor ?? theme.palette.text.primary,
        }}
      >
        {title}
      </Typography>
      {subtitle ? (
        <Typography
          component="span"
          sx={{
            ...theme.typography.labelSmall,
            fontWeight: 300,
            // The quiet grey that still reads at 4.5:1 on the card; 40 % read at 2.8:1.
            color: alpha(theme.palette.divider, kIdleTextOpacity),
          }}
        >
          {subtitle}
        </Typography>
      ) : null}
    </Box>
  );
}
