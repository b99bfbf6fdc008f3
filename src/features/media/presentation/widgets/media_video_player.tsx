import { S } from '@generated/l10n/l10n';
import type { MediaVideoPlayerProps } from '@core/common/widgets/feature_views/feature_views';

/**
 * The app's video player in its least form: the browser's own player, streaming the master
 * playlist when one is given.
 */
export function MediaVideoPlayer({
  url,
  hlsMasterPath,
  coverImage,
  onVideoStart,
  radius = 8,
}: MediaVideoPlayerProps) {
  return (
    <video
      controls
      preload="metadata"
      src={hlsMasterPath || url}
      poster={coverImage || undefined}
      aria-label={S.current.video}
      onPlay={onVideoStart}
      style={{ display: 'block', width: '100%', borderRadius: radius, backgroundColor: '#000' }}
    />
  );
}
