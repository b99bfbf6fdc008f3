import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState, type UIEvent } from 'react';
import { IconLogo } from '@core/common/widgets/icons/icon_logo';
import type { FrameProps } from '@core/services/navigation/route_row';
import { PlatformUtils } from '@core/services/platform_utils';

export interface AuthLayoutProps extends Omit<FrameProps, 'routeState'> {
  /** The frame reads none: a first visit's sign-in page draws it with no router to tell it. */
  readonly routeState?: FrameProps['routeState'];
  /** Shown as the header collapses; the sign-in routes give none. */
  readonly title?: string;
}

const kExpandedHeight = 80;
const kToolbarHeight = 56;

/** The title shows as the header shrinks from its full height to the toolbar's. */
export function authTitleOpacity(scrollTop: number): number {
  const height = Math.max(kToolbarHeight, kExpandedHeight - Math.max(0, scrollTop));
  return 1 - Math.min(1, Math.max(0, (height - kToolbarHeight) / 25));
}

/**
 * The frame of the sign-in pages: a coloured header with the logo that scrolls away with the
 * page, and behind the page a coloured band over a sheet that reaches the bottom edge. It stays
 * while the pages inside it change.
 */
export function AuthLayout({ title = '', children }: AuthLayoutProps) {
  const theme = useTheme();
  const [titleOpacity, setTitleOpacity] = useState(() => authTitleOpacity(0));
  const primary = theme.palette.primary.main;
  const onScroll = (event: UIEvent<HTMLElement>) =>
    setTitleOpacity(authTitleOpacity(event.currentTarget.scrollTop));

  return (
    <Box
      data-auth-layout
      onScroll={onScroll}
      sx={{
        height: '100dvh',
        overflowY: PlatformUtils.isDesktopOrWeb ? 'scroll' : 'auto',
        overflowX: 'hidden',
        backgroundColor: primary,
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box
        component="header"
        sx={{
          position: 'relative',
          height: kExpandedHeight,
          backgroundColor: primary,
          borderRadius: '0 0 50px 50px',
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
        }}
      >
        <Box sx={{ position: 'absolute', insetInlineStart: 20, top: 30, display: 'flex' }}>
          <IconLogo size={45} />
        </Box>
        <Typography
          variant="titleSmall"
          component="p"
          sx={{
            color: 'common.white',
            height: kToolbarHeight,
            lineHeight: `${kToolbarHeight}px`,
            opacity: titleOpacity,
            transition: 'opacity 200ms',
          }}
        >
          {title}
        </Typography>
      </Box>
      <Box
        sx={{
          position: 'relative',
          minHeight: `calc(100dvh - ${kExpandedHeight}px)`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            insetInline: 0,
            top: 20,
            height: '100dvh',
            minHeight: 'calc(100% - 20px)',
            backgroundColor: theme.palette.background.default,
          }}
        />
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            insetInline: 0,
            top: 0,
            height: 50,
            backgroundColor: primary,
          }}
        />
        <Box sx={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column' }}>
          {children}
        </Box>
      </Box>
    </Box>
  );
}
