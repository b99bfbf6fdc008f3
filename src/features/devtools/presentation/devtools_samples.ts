import { EnvFactory } from '@core/env/env';

// Our own sample media (scripts/sample_files/build_sample_media.mjs), served with the demo, so
// the pages ask no other origin and the bundle carries no access token.
const sample = (name: string) => `${EnvFactory.env.apiUrl}/storage/samples/media/${name}`;

function configuredVideo(): string | null {
  const raw: unknown = import.meta.env.VITE_DEVTOOLS_VIDEO_URL;
  return typeof raw === 'string' && raw.trim() !== '' ? raw.trim() : null;
}

/** The developer pages' media: the first player's address is a build setting. */
export const kDevtoolsMedia = {
  get buildVideo(): string {
    return configuredVideo() ?? sample('sample.mp4');
  },
  get mp4(): string {
    return sample('sample.mp4');
  },
  get webm(): string {
    return sample('lesson-sample.webm');
  },
  get hlsMaster(): string {
    return sample('hls/master.m3u8');
  },
};
