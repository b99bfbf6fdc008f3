/*
 * Draws the frame that stays around a stopwatch screen: a coloured column as tall as the visible
 * viewport, with a fixed-height header and a page area that takes the rest. The route state picks
 * the title, and the back button pops through the navigator. Behind the page lies a curve drawn to
 * the measured size of that area, while the page scrolls in its own box above it, so header and
 * curve stay still.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import { fancyClipPath } from '@core/common/widgets/painters/fancy_clip_path';
import { InsideFrameMainContext } from '@core/common/widgets/page_landmarks';
import { useElementSize } from '@core/common/widgets/use_element_size';
import type { FrameProps } from '@core/services/navigation/route_row';
import { NavigatorService } from '@core/services/navigator_service';
import { stopwatchLayoutTitle } from './stopwatch_layout_title';
import { StopwatchBackButton } from '../widgets/stopwatch_back_button';

/**
 * In CSS pixels. The header does not shrink, so on a short screen the page area gives way instead.
 */
const kHeaderHeight = 60;

/** The page background under the header band, cut to the frame's curved edge. */
function CurvedBackground() {
  const theme = useTheme();
  const ref = useRef<HTMLDivElement>(null);
  // The path needs pixel sizes, so the box is measured and nothing is drawn until both sides are
  // above 0. The box fills the page area, so the curve follows that area and not the length of the
  // scrolled content.
  const { width, height } = useElementSize(ref);
  return (
    <Box ref={ref} aria-hidden sx={{ position: 'absolute', inset: 0 }}>
      {width > 0 && height > 0 ? (
        <svg width={width} height={height} style={{ display: 'block' }}>
          <path d={fancyClipPath(width, height)} fill={theme.palette.background.default} />
        </svg>
      ) : null}
    </Box>
  );
}

/** The frame of the stopwatch routes: a yellow header band with back and title, the page below. */
export function StopwatchLayout({ routeState, children }: FrameProps) {
  // The page area needs minHeight 0 to become smaller than its content; otherwise a long page
  // could push past the frame, which hides its overflow, instead of scrolling inside main. Being
  // positioned and later in the tree, main paints over the curve.
  return (
    <Box
      data-testid="stopwatch-layout"
      data-route-state={routeState}
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'themePrimary.main',
        paddingTop: 'env(safe-area-inset-top)',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      <Box
        component="header"
        sx={{
          height: kHeaderHeight,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1.5,
          maxWidth: 750,
          width: '100%',
          mx: 'auto',
          boxSizing: 'border-box',
        }}
      >
        <StopwatchBackButton onPressed={() => NavigatorService.pop()} />
        <Typography
          variant="titleLarge"
          component="h1"
          sx={{ color: '#fff', textShadow: '0 1px 2px rgba(0, 0, 0, 0.35)' }}
        >
          {stopwatchLayoutTitle(routeState)}
        </Typography>
      </Box>
      <Box sx={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
        <CurvedBackground />
        <Box
          component="main"
          data-testid="stopwatch-layout-page"
          sx={{
            position: 'relative',
            height: '100%',
            width: '100%',
            overflowY: 'auto',
            paddingBottom: 'env(safe-area-inset-bottom)',
            boxSizing: 'border-box',
          }}
        >
          <InsideFrameMainContext.Provider value>{children}</InsideFrameMainContext.Provider>
        </Box>
      </Box>
    </Box>
  );
}
