import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { VideoPlayerNotifier } from '@features/media/presentation/viewmodels/video_player_notifier';
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { afterEach, beforeEach, vi } from 'vitest';
import { demoTokenOf } from '@mocks/data/users';
import { resetUploadStore } from '@mocks/uploads/upload_store';
import { registerFeatureViews } from '@app/register_feature_views';
import { TokenService } from '@core/services/token_service';
import { mimeTypeOf } from '@core/services/upload/mime_lookup';

/**
 * For tests of the upload endpoints. jsdom's File, Blob and FormData do not survive the trip
 * through the fake backend's request interception, so Node's own stand in; the seeded student signs in.
 */
/** jsdom hides Node's FormData; a form parsed by Node's own Response is one of Node's. */
async function nodeFormData(): Promise<typeof FormData> {
  const form = await new Response(new URLSearchParams('a=1')).formData();
  return form.constructor as typeof FormData;
}

export function setUpUploadTests({ signIn = true }: { signIn?: boolean } = {}): void {
  beforeEach(async () => {
    vi.stubGlobal('File', NodeFile);
    vi.stubGlobal('Blob', NodeBlob);
    vi.stubGlobal('FormData', await nodeFormData());
    registerFeatureViews();
    if (signIn) await new TokenService().putToken(demoTokenOf('1'), '1');
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    resetUploadStore();
  });
}

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

/** The first bytes of a real file of each type the upload tests pick; the rest stays zeros. */
const kHeads: Readonly<Record<string, readonly number[]>> = {
  'image/png': [0x89, ...ascii('PNG'), 0x0d, 0x0a, 0x1a, 0x0a],
  'image/jpeg': [0xff, 0xd8, 0xff, 0xe0],
  'image/gif': ascii('GIF89a'),
  'image/webp': [...ascii('RIFF'), 0, 0, 0, 0, ...ascii('WEBP')],
  'audio/mpeg': ascii('ID3'),
  'audio/wav': [...ascii('RIFF'), 0, 0, 0, 0, ...ascii('WAVE')],
  'video/mp4': [0, 0, 0, 0x20, ...ascii('ftypisom')],
  'video/webm': [0x1a, 0x45, 0xdf, 0xa3],
  'application/pdf': ascii('%PDF-1.7'),
};

/**
 * A file of `size` bytes under `name`, typed as a browser would type it (or as `type` says),
 * whose content starts as a real file its name stands for does (and is zeros after that), since
 * the upload check reads it.
 */
export function fileOf(name: string, size = 300, type = mimeTypeOf(name)): File {
  const bytes = new Uint8Array(size);
  bytes.set((kHeads[mimeTypeOf(name)] ?? []).slice(0, size));
  return new File([bytes], name, { type });
}

/** The view models an upload field's preview needs: it plays through the app's one video player. */
export function uploadFieldRegistry(): ViewModelRegistry {
  return new ViewModelRegistry([new VideoPlayerNotifier()]);
}
