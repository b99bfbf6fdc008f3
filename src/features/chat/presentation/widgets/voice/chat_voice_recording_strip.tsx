/*
 * Turns the state of the recording controller into what fills the text field's place. While
 * recording it hands the recorder to the live waveform and formats the elapsed time; afterwards it
 * hands the kept bytes or path to the audio preview. It holds no state of its own, so the clock
 * moves only when the parent renders again.
 */
import { toPersianDigit } from '@core/utils/digit_extensions';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { AudioPlayer } from '@features/media';
import { AudioWaveformPreview } from '../audio_waveform_preview';
import { ChatColors } from '../chat_colors';
import { IconRecordAnimated } from './icon_record_animated';
import { LiveAudioWaveform } from './live_audio_waveform';
import { VoiceRecordingController } from './voice_recording_controller';
import { kVoiceTexts } from './voice_texts';

export interface ChatVoiceRecordingStripProps {
  recording: VoiceRecordingController;
  /** The preview's own player; tests pass a fake. */
  createPlayer?: () => AudioPlayer;
}

/**
 * Where the text field was while there is voice data: the dot, the live bars and the clock
 * while recording, then the recording's playable preview. Nothing without voice data.
 */
export function ChatVoiceRecordingStrip({ recording, createPlayer }: ChatVoiceRecordingStripProps) {
  if (!recording.hasVoiceData && !recording.isRecording) return null;
  // Checked before the preview, because voice data may already be reported while the recording
  // runs.
  if (recording.isRecording) {
    // The clock is set left to right so its parts keep their order in a right-to-left page; 1000
    // ms reads ۰۰ : ۰۱. An unlocked recording also reserves 100 px at the end, which the bars gain
    // on locking.
    return (
      <Box
        data-testid="voice-recording-strip"
        sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: '8px' }}
      >
        <IconRecordAnimated />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <LiveAudioWaveform recorder={recording.recorder} />
        </Box>
        <Typography
          variant="titleMedium"
          component="span"
          dir="ltr"
          role="timer"
          aria-label={kVoiceTexts.elapsed}
          data-testid="voice-recording-clock"
          sx={{ fontVariantNumeric: 'tabular-nums', whiteSpace: 'nowrap' }}
        >
          {toPersianDigit(VoiceRecordingController._formatDuration(recording.elapsedMs))}
        </Typography>
        {!recording.isLocked && <Box sx={{ width: 100, flexShrink: 0 }} />}
      </Box>
    );
  }
  // Bytes win over the path: when they exist, the path is passed as null, so the preview gets a
  // single source.
  return (
    <Box data-testid="voice-recording-strip" sx={{ flex: 1, minWidth: 0 }}>
      <AudioWaveformPreview
        path={recording.recordedBytes ? null : recording.recordedPath}
        bytes={recording.recordedBytes}
        color={ChatColors.blueAccent}
        height={30}
        createPlayer={createPlayer}
      />
    </Box>
  );
}
