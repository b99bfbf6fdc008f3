import { createVoiceRecorder } from '@core/services/voice_recorder/voice_recorder_factory';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import {
  defaultVoiceRecordingServices,
  VoiceRecordingController,
  type VoiceRecordingServices,
} from './voice_recording_controller';

/**
 * The voice recording of one composer, re-rendering it on every change (the 1 s clock
 * included, never the 50 ms waveform). Unmounting cancels the clock and releases the
 * recorder and its microphone.
 */
export function useVoiceRecording(
  services: () => VoiceRecordingServices = () =>
    defaultVoiceRecordingServices(createVoiceRecorder()),
): VoiceRecordingController {
  const recording = useOwnedNotifier(() => new VoiceRecordingController(services()));
  return useListenable(recording);
}
