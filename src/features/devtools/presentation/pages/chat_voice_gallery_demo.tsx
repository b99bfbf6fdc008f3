/*
 * Runs the chat's voice recording controls outside a full composer and prints the details of the
 * upload that a send builds. One object from useVoiceRecording is passed to the strip and the
 * buttons and also decides what the row shows, so the parts follow the same state. A send builds
 * the upload from that object, keeps its description as text and then deletes the recording.
 */
import { formatFileSize } from '@core/utils/file_size';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { IconChatSend } from '@core/common/widgets/icons/asset_icons';
import {
  buildVoiceUpload,
  ChatVoiceDeleteButton,
  ChatVoiceRecorderButton,
  ChatVoiceRecordingStrip,
  ChatVoiceStopButton,
  RecordHintOverlay,
  useVoiceRecording,
} from '@features/chat';

/**
 * Fixes the formatting option, leaving a function of the byte count alone that can be passed to
 * buildVoiceUpload.
 */
const sizeText = (bytes: number) => formatFileSize(bytes, { trimZeros: true });

/**
 * The voice part of a composer on its own: record, stop, play, delete, and a send that shows
 * what would go to the server.
 */
export function ChatVoiceGalleryDemo() {
  const recording = useVoiceRecording();
  // Null until the first successful send. Each later one replaces the text.
  const [sent, setSent] = useState<string | null>(null);
  const send = async () => {
    const upload = await buildVoiceUpload(recording, sizeText);
    // Without an upload the function stops before the delete, so the recording and the text of an
    // earlier send stay as they were.
    if (!upload) return;
    setSent(`${upload.fileName} · ${upload.mimeType} · ${upload.size} · ${upload.bytes.length}`);
    // Comes last because the upload is built from this recording. The description lives in its own
    // state, so it stays on screen after the recording is gone.
    await recording._deleteRecording();
  };
  // Send is hidden while recording and disabled until there is voice data. The live hint overlay
  // needs a recording that is not locked, so the second box draws the overlay with both hints on,
  // whatever the recording state. The 90px margin above each box leaves space over it, and the
  // relative position makes the box the reference for absolutely placed children.
  return (
    <Box>
      <Box
        data-testid="voice-composer"
        sx={{
          position: 'relative',
          mt: '90px',
          display: 'flex',
          alignItems: 'center',
          gap: '2px',
          minHeight: 52,
          px: 1,
          border: 1,
          borderColor: 'divider',
          borderRadius: '12px',
          bgcolor: 'background.paper',
        }}
      >
        {!recording.isRecording && (
          <IconButton
            aria-label="ارسال"
            disabled={!recording.hasVoiceData}
            onClick={() => void send()}
          >
            <IconChatSend />
          </IconButton>
        )}
        {recording.hasVoiceData || recording.isRecording ? (
          <ChatVoiceRecordingStrip recording={recording} />
        ) : (
          <Typography sx={{ flex: 1, color: '#8B8B92' }}>پیام خود را بنویسید</Typography>
        )}
        <ChatVoiceDeleteButton recording={recording} />
        <ChatVoiceStopButton recording={recording} />
        <ChatVoiceRecorderButton recording={recording} />
        {recording.isRecording && !recording.isLocked && (
          <RecordHintOverlay
            showLockHint={recording.showLockHint}
            showCancelHint={recording.showCancelHint}
          />
        )}
      </Box>
      <Typography variant="bodySmall" component="p" sx={{ mt: 2 }}>
        راهنمای ضبطی که نگه داشته می‌شود (در وب هر ضبط قفل است):
      </Typography>
      <Box
        data-testid="voice-hint-sample"
        sx={{
          position: 'relative',
          mt: '90px',
          minHeight: 52,
          border: 1,
          borderColor: 'divider',
          borderRadius: '12px',
        }}
      >
        <RecordHintOverlay showLockHint showCancelHint />
      </Box>
      {sent && (
        <Typography data-testid="voice-sent" variant="bodySmall" dir="ltr" sx={{ mt: 1 }}>
          {sent}
        </Typography>
      )}
    </Box>
  );
}
