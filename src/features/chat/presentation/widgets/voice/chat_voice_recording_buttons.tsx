/*
 * Shows the control that ends a hands-free recording or the one that discards a kept recording.
 * Both conditions depend on isRecording with opposite values, so the two buttons cannot appear
 * together.
 */
import IconButton from '@mui/material/IconButton';
import { kRecordRed } from './voice_colors';
import { StopCircleOutlineIcon, TrashIcon } from './voice_icons';
import type { VoiceRecordingController } from './voice_recording_controller';
import { kVoiceTexts } from './voice_texts';

interface ButtonProps {
  recording: VoiceRecordingController;
}

/** Throws the kept recording away; shown with voice data while nothing records. */
export function ChatVoiceDeleteButton({ recording }: ButtonProps) {
  // Voice data can already be reported during a recording, so isRecording must be checked too.
  if (!recording.hasVoiceData || recording.isRecording) return null;
  return (
    <IconButton
      aria-label={kVoiceTexts.delete}
      onClick={() => void recording._deleteRecording()}
      sx={{ color: kRecordRed }}
    >
      <TrashIcon />
    </IconButton>
  );
}

/** Ends a hands-free recording; the only way one ends. */
export function ChatVoiceStopButton({ recording }: ButtonProps) {
  // isLocked can stay true after a stop, so it is not enough alone. A held recording gets no
  // button, as letting go ends it.
  if (!recording.isRecording || !recording.isLocked) return null;
  return (
    <IconButton
      aria-label={kVoiceTexts.stop}
      onClick={() => void recording._stopRecording()}
      sx={{ color: kRecordRed }}
    >
      <StopCircleOutlineIcon />
    </IconButton>
  );
}
