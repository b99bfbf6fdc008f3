import { Suspense } from 'react';
import {
  FeatureViewRegistry,
  type MediaSoundPlayerProps,
  type MediaVideoPlayerProps,
} from './feature_views';

// Apart from the other slots: only the rich-content renderer, which loads on first use, places
// these, so they stay out of the first screen's code.
export function MediaVideoPlayerSlot(props: MediaVideoPlayerProps) {
  const View = FeatureViewRegistry.get('MediaVideoPlayer');
  return View ? (
    <Suspense fallback={null}>
      <View {...props} />
    </Suspense>
  ) : null;
}

export function MediaSoundPlayerSlot(props: MediaSoundPlayerProps) {
  const View = FeatureViewRegistry.get('MediaSoundPlayer');
  return View ? (
    <Suspense fallback={null}>
      <View {...props} />
    </Suspense>
  ) : null;
}
