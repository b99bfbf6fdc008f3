import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { kRecordRed } from './voice_colors';
import { BackArrowIcon, LockOutlineIcon } from './voice_icons';
import { kVoiceTexts } from './voice_texts';

export interface RecordHintOverlayProps {
  showLockHint: boolean;
  showCancelHint: boolean;
}

const fade = (visible: boolean) => ({
  opacity: visible ? 1 : 0,
  transition: 'opacity 200ms',
  pointerEvents: 'none' as const,
});

/**
 * Over a held recording: the lock bubble (slide up) and "slide to cancel" (slide right), placed
 * from the composer's left edge, where the microphone is. The composer's row must be the
 * overlay's positioned ancestor. The arrow points right, the way the finger slides.
 */
export function RecordHintOverlay({ showLockHint, showCancelHint }: RecordHintOverlayProps) {
  return (
    <Box
      data-testid="record-hint-overlay"
      sx={{ position: 'absolute', left: 4, top: -70, pointerEvents: 'none', zIndex: 1 }}
    >
      <Box
        role="img"
        aria-label={kVoiceTexts.lockHint}
        aria-hidden={!showLockHint}
        sx={{
          ...fade(showLockHint),
          display: 'flex',
          p: '4px',
          borderRadius: '50%',
          bgcolor: `color-mix(in srgb, ${kRecordRed} 80%, transparent)`,
        }}
      >
        <LockOutlineIcon sx={{ fontSize: 20, color: '#fff' }} />
      </Box>
      <Box
        aria-hidden={!showCancelHint}
        sx={{
          ...fade(showCancelHint),
          position: 'absolute',
          left: 40,
          top: '100%',
          mt: '67px',
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          whiteSpace: 'nowrap',
          color: 'rgba(0, 0, 0, 0.38)',
        }}
      >
        <BackArrowIcon sx={{ fontSize: 18, transform: 'scaleX(-1)' }} />
        <Typography variant="labelMedium" component="span" sx={{ color: 'inherit' }}>
          {kVoiceTexts.slideToCancel}
        </Typography>
      </Box>
    </Box>
  );
}
