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

/** A file of `size` zero bytes under `name`, typed as a browser would type it. */
export function fileOf(name: string, size = 300, type = mimeTypeOf(name)): File {
  return new File([new Uint8Array(size)], name, { type });
}

/** The view models an upload field's preview needs: it plays through the app's one video player. */
export function uploadFieldRegistry(): ViewModelRegistry {
  return new ViewModelRegistry([new VideoPlayerNotifier()]);
}
