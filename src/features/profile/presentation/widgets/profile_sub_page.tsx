import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { IconBack } from '@core/common/widgets/icons/icon_back';
import { NavigatorService } from '@core/services/navigator_service';
import { S } from '@generated/l10n/l10n';

/** A full-screen profile page: a header with its title and the back button, then the content. */
export function ProfileSubPage({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <Box sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column' }}>
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1,
          py: 1.5,
          backgroundColor: 'primary.main',
          color: 'common.white',
        }}
      >
        <IconButton aria-label={S.current.back} onClick={() => NavigatorService.pop()}>
          <IconBack />
        </IconButton>
        <Typography variant="titleLarge" component="h1" sx={{ color: 'common.white' }}>
          {title}
        </Typography>
      </Box>
      <Box
        component="main"
        sx={{ flex: 1, p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        {children}
      </Box>
    </Box>
  );
}
