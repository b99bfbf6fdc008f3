import IconButton from '@mui/material/IconButton';
import { useRef, type PointerEvent } from 'react';
import { useLongPress } from '@core/common/widgets/use_long_press';
import { kRecordRed } from './voice_colors';
import { MicrophoneIcon } from './voice_icons';
import type { VoiceRecordingController } from './voice_recording_controller';
import { kVoiceTexts } from './voice_texts';

export interface ChatVoiceRecorderButtonProps {
  recording: VoiceRecordingController;
}

/** Whether the microphone belongs in the composer's row now. */
export function showsMicrophone(recording: VoiceRecordingController): boolean {
  return (recording.isRecording || !recording.hasVoiceData) && !recording.isLocked;
}

/**
 * The microphone: a tap records hands-free, a long press records while held. During the hold
 * a slide of more than 50 px up locks the recording and one of more than 50 px right throws
 * it away, both measured from where the hold began; letting go finishes the recording.
 * Renders nothing while it has no place in the row (voice data kept, or a locked recording).
 */
export function ChatVoiceRecorderButton({ recording }: ChatVoiceRecorderButtonProps) {
  const origin = useRef<{ x: number; y: number } | null>(null);
  const last = useRef({ x: 0, y: 0 });
  const holding = useRef(false);
  const { handlers, consumeLongPress } = useLongPress(() => {
    holding.current = true;
    origin.current = { ...last.current };
    void recording._startRecording({ locked: false });
  });

  if (!showsMicrophone(recording)) return null;

  const endHold = () => {
    if (!holding.current) return;
    holding.current = false;
    origin.current = null;
    void recording.holdReleased();
  };

  return (
    <IconButton
      aria-label={kVoiceTexts.record}
      aria-pressed={recording.isRecording}
      {...handlers}
      onPointerDown={(event: PointerEvent<HTMLButtonElement>) => {
        if (event.button !== 0) return;
        last.current = { x: event.clientX, y: event.clientY };
        holding.current = false;
        // Captured, so a slide far off the button still reaches it.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        handlers.onPointerDown?.();
      }}
      onPointerMove={(event: PointerEvent<HTMLButtonElement>) => {
        last.current = { x: event.clientX, y: event.clientY };
        const from = origin.current;
        if (!holding.current || !from) return;
        recording.holdMoved(event.clientX - from.x, event.clientY - from.y);
      }}
      onPointerUp={() => {
        handlers.onPointerUp?.();
        endHold();
      }}
      onPointerCancel={() => {
        handlers.onPointerCancel?.();
        endHold();
      }}
      onClick={() => {
        if (consumeLongPress()) return;
        void recording._startRecording({ locked: true });
      }}
      sx={{
        cursor: 'pointer',
        p: '4px',
        touchAction: 'none',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTouchCallout: 'none',
        color: recording.isRecording ? kRecordRed : 'action.active',
      }}
    >
      <MicrophoneIcon sx={{ fontSize: recording.isRecording ? 34 : 22 }} />
    </IconButton>
  );
}
