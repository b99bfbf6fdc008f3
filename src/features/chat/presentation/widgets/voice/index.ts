// The voice recording the composer mounts. One controller from `useVoiceRecording()` is handed
// to every piece, and each piece renders only while it has a place in the row:
// - `ChatVoiceRecordingStrip` where the text field is (hide the field while `hasVoiceData`);
// - `ChatVoiceDeleteButton`, `ChatVoiceStopButton`, then (after the attach button, hidden while
//   `isRecording` or `hasVoiceData`) `ChatVoiceRecorderButton`, in the control group;
// - `RecordHintOverlay` while `isRecording && !isLocked`, inside the row (its positioned box);
// - the send control is hidden while `isRecording`. With voice data, `_onSave` sends
//   `await buildVoiceUpload(recording, _formatBytes)` without text, and its clearing runs
//   `recording._deleteRecording()`.
export { ChatVoiceRecorderButton, showsMicrophone } from './chat_voice_recorder_button';
export { ChatVoiceDeleteButton, ChatVoiceStopButton } from './chat_voice_recording_buttons';
export { ChatVoiceRecordingStrip } from './chat_voice_recording_strip';
export { RecordHintOverlay } from './record_hint_overlay';
export { useVoiceRecording } from './use_voice_recording';
export { VoiceRecordingController } from './voice_recording_controller';
export { buildVoiceUpload } from './voice_upload';
