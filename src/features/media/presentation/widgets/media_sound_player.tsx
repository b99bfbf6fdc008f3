import { S } from '@generated/l10n/l10n';
import type { MediaSoundPlayerProps } from '@core/common/widgets/feature_views/feature_views';

/** The inline sound player of a screen in its least form: the browser's own player. */
export function MediaSoundPlayer({ url }: MediaSoundPlayerProps) {
  return (
    <audio
      controls
      preload="metadata"
      src={url || undefined}
      aria-label={S.current.audio}
      style={{ display: 'block', width: '100%' }}
    />
  );
}
