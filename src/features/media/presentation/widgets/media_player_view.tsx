/*
 * Shows a video by moving the DOM element owned by the controller's source into a host box that
 * React renders empty. The outer box is handed to the controller while the view is mounted and
 * taken back on cleanup. The controls drawn above the picture reach the same controller through
 * PlayerScope.
 */
import Box from '@mui/material/Box';
import { useLayoutEffect, useRef } from 'react';
import type { PlayerController } from '../engine/player_controller';
import { AdaptiveController } from './adaptive_controller';
import { PlayerScope } from './player_scope';
import { WaterMarkView } from './water_mark_view';

/**
 * Assigned through cssText, which replaces the element's whole inline style, so whatever the
 * picture needs must be listed here.
 */
const kVideoStyle = 'display:block;width:100%;height:100%;object-fit:contain;';

/**
 * The playing video: the source's own element inside this view's box, the overlay over it and
 * the control set on top. The box is what goes full screen.
 */
export function MediaPlayerView({ controller }: { controller: PlayerController }) {
  const box = useRef<HTMLDivElement>(null);
  const host = useRef<HTMLDivElement>(null);

  // A layout effect places the element before the browser paints, when both refs are already set.
  useLayoutEffect(() => {
    const element = controller.source.element;
    const place = host.current;
    if (!place) return;
    element.style.cssText = kVideoStyle;
    place.appendChild(element);
    controller.attachBox(box.current);
    return () => {
      // Appending the element elsewhere moves it out of this host, and removeChild would then
      // throw, so the parent is checked first.
      if (element.parentNode === place) place.removeChild(element);
      controller.attachBox(null);
    };
  }, [controller]);

  const { controls, overlay, blackPlaceholder } = controller.options;
  return (
    <Box
      ref={box}
      data-testid="video-player"
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        backgroundColor: blackPlaceholder ? '#000000' : 'transparent',
        '&:fullscreen': { backgroundColor: '#000000' },
      }}
    >
      <Box ref={host} sx={{ position: 'absolute', inset: 0 }} />
      {overlay === 'watermark' && <WaterMarkView />}
      <PlayerScope value={controller}>
        <AdaptiveController
          hlsVariants={controls.hlsVariants}
          onResolutionChanged={controls.onResolutionChanged}
        />
      </PlayerScope>
    </Box>
  );
}
