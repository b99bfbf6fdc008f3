/*
 * Draws the viewer's name as a faint label that drifts over the video. The text follows the
 * profile through a selector, while the movement runs in an animation-frame loop that starts on
 * mount and ends on unmount. The loop turns elapsed time into an offset and writes it straight to
 * the element, so moving the label costs no React render. The layer ignores pointer events, which
 * leaves the controls usable.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { useSelect } from '@core/utils/use_listenable';
import { watermarkOffset } from '../../domain/watermark_path';
import { MediaTexts } from '../media_texts';

/** The label's text: the viewer's name and user name, rebuilt when the profile changes. */
export function watermarkLabel(profile: ProfileViewModel): string {
  // With no user name loaded, the label ends in the separator.
  return `${profile.fullName}${MediaTexts.nameSeparator}${profile.userInfo?.user?.username ?? ''}`;
}

/**
 * The viewer's name wandering over the picture in a two-minute loop. Each frame writes the
 * offset to the moving box's style; React renders only when the name changes.
 */
export function WaterMarkView() {
  const profile = useViewModel(ProfileViewModel);
  const text = useSelect(profile, watermarkLabel);
  const mover = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // performance.now shares its clock with the timestamps passed to animation frames, so
    // subtracting the two gives elapsed milliseconds.
    const started = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const { x, y } = watermarkOffset(now - started);
      // Percentages in translate refer to the moving box itself, which fills the layer: an x of
      // 0.1 shifts the label by a tenth of the layer's width.
      if (mover.current) mover.current.style.transform = `translate(${x * 100}%, ${y * 100}%)`;
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Each step stores the id of the next frame, so this cancels the one still pending and the
    // loop stops.
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <Box
      aria-hidden
      data-testid="video-watermark"
      sx={{
        position: 'absolute',
        top: '20px',
        bottom: '30px',
        left: 0,
        right: 0,
        pointerEvents: 'none',
        direction: 'ltr',
      }}
    >
      <Box
        ref={mover}
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'flex-start',
          transform: 'translate(-30%, 0%)',
          willChange: 'transform',
        }}
      >
        <Box
          component="span"
          dir="auto"
          sx={(theme) => ({
            ...theme.typography.bodySmall,
            color: '#FFFFFF',
            fontSize: '10px',
            fontWeight: 600,
            px: '6px',
            py: '2px',
            borderRadius: '4px',
            backgroundColor: 'rgba(41, 41, 41, 0.7)',
            opacity: 0.22,
            whiteSpace: 'nowrap',
          })}
        >
          {text}
        </Box>
      </Box>
    </Box>
  );
}
