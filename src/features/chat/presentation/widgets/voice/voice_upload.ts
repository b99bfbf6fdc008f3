import mime from 'mime/lite';
import { UploadModel } from '@core/models/upload_model';
import { UploadModelType } from '@core/models/upload_model_type';
import type { VoiceRecordingController } from './voice_recording_controller';

const kWavMimeType = 'audio/wav';
const kWavExtension = '.wav';

const ascii = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...bytes.subarray(from, to));

/** The type the content's leading bytes or the path's extension say, else WAV. */
export function recordedFileMimeType(path: string, bytes: Uint8Array): string {
  if (bytes.length >= 12 && ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WAVE') {
    return kWavMimeType;
  }
  return mime.getType(path) ?? kWavMimeType;
}

const lastSegment = (path: string) => path.split(/[\\/]/).pop() ?? path;

/**
 * The attachment of a voice message: the WAV bytes of a web recording, or the file of a phone
 * recording read into memory. Null without voice data. A voice message carries no text.
 */
export async function buildVoiceUpload(
  recording: VoiceRecordingController,
  formatBytes: (bytes: number) => string,
  epochMs: () => number = () => Date.now(),
): Promise<UploadModel | null> {
  const bytes = recording.recordedBytes;
  if (bytes) {
    return new UploadModel(
      bytes,
      kWavMimeType,
      `voice_${epochMs()}${kWavExtension}`,
      kWavExtension,
      formatBytes(bytes.length),
      UploadModelType.audio,
    );
  }
  const path = recording.recordedPath;
  if (!path) return null;
  const file = await recording.recorder.readFile(path);
  return new UploadModel(
    file,
    recordedFileMimeType(path, file),
    lastSegment(path),
    kWavExtension,
    formatBytes(file.length),
    UploadModelType.audio,
  );
}
