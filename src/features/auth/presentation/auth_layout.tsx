import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { IconLogo } from '@core/common/widgets/icons/icon_logo';
import type { FrameProps } from '@core/services/navigation/route_row';

export interface AuthLayoutProps extends FrameProps {
  /** Shown under the logo; the sign-in routes give none. */
  readonly title?: string;
}

/**
 * The frame of the sign-in pages: a coloured header with the logo above the current page. It
 * stays while the pages inside it change; the page scrolls with the header.
 */
export function AuthLayout({ title = '', children }: AuthLayoutProps) {
  const theme = useTheme();
  return (
    <Box sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column' }}>
      <Box
        component="header"
        sx={{
          backgroundColor: theme.palette.primary.main,
          color: theme.palette.common.white,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1,
          pt: 4,
          pb: 3,
          borderRadius: '0 0 24px 24px',
        }}
      >
        <IconLogo size={45} />
        {title !== '' && (
          <Typography variant="titleLarge" component="p" sx={{ color: 'common.white' }}>
            {title}
          </Typography>
        )}
      </Box>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>{children}</Box>
    </Box>
  );
}
