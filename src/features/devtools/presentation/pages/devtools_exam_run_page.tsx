import { MediaVideoPlayerSlot } from '@core/common/widgets/feature_views/media_player_slots';
import { kDevtoolsMedia } from '../devtools_samples';
import { kDevtoolsTexts as T } from '../devtools_texts';
import {
  DevtoolsMediaFrame,
  DevtoolsMediaLabel,
  DevtoolsPlayerBox,
} from '../widgets/devtools_media_frame';

/** The player on the WebM sample with an HLS playlist beside it, so its quality choice can be tried. */
export function DevtoolsExamRunPage() {
  return (
    <DevtoolsMediaFrame title={T.examRunTitle}>
      <DevtoolsMediaLabel text={T.examRunLabel} />
      <DevtoolsPlayerBox label={T.webmPlayer}>
        <MediaVideoPlayerSlot url={kDevtoolsMedia.webm} hlsMasterPath={kDevtoolsMedia.hlsMaster} />
      </DevtoolsPlayerBox>
    </DevtoolsMediaFrame>
  );
}
