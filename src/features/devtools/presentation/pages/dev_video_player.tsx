import { MediaVideoPlayerSlot } from '@core/common/widgets/feature_views/media_player_slots';
import { kDevtoolsMedia } from '../devtools_samples';
import { kDevtoolsTexts as T } from '../devtools_texts';
import {
  DevtoolsMediaFrame,
  DevtoolsMediaLabel,
  DevtoolsPlayerBox,
} from '../widgets/devtools_media_frame';

/**
 * The app's video player on the build's video and on the sample MP4, then a bare video surface
 * on the same sample: the page owns that element, and it goes with the page.
 */
export function DevVideoPlayer() {
  return (
    <DevtoolsMediaFrame title={T.videoPlayer}>
      <DevtoolsMediaLabel text={T.videoLabel} />
      <DevtoolsPlayerBox label={T.firstPlayer}>
        <MediaVideoPlayerSlot url={kDevtoolsMedia.buildVideo} />
      </DevtoolsPlayerBox>
      <DevtoolsPlayerBox label={T.sampleMp4}>
        <MediaVideoPlayerSlot url={kDevtoolsMedia.mp4} />
      </DevtoolsPlayerBox>
      <DevtoolsPlayerBox label={T.bareVideo}>
        <video
          data-testid="devtools-bare-video"
          aria-label={T.bareVideo}
          src={kDevtoolsMedia.mp4}
          controls
          preload="metadata"
          style={{ width: '100%', maxHeight: 300, display: 'block' }}
        />
      </DevtoolsPlayerBox>
    </DevtoolsMediaFrame>
  );
}
