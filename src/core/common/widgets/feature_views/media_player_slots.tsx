import { lazy, Suspense, type LazyExoticComponent } from 'react';
import {
  FeatureViewRegistry,
  type MediaPlayers,
  type MediaSoundPlayerProps,
  type MediaVideoPlayerProps,
} from './feature_views';

type LazyPlayers = {
  [K in keyof MediaPlayers]: LazyExoticComponent<MediaPlayers[K]>;
};

let made: { loader: () => Promise<MediaPlayers>; players: LazyPlayers } | null = null;

/**
 * The players as views that load on first use. Only the rich-content renderer, which itself
 * loads on first use, places them, so the first screen carries no more than their loader.
 */
function players(): LazyPlayers | null {
  const loader = FeatureViewRegistry.get('MediaPlayers');
  if (!loader) return null;
  if (made?.loader !== loader) {
    made = {
      loader,
      players: {
        MediaVideoPlayer: lazy(async () => ({ default: (await loader()).MediaVideoPlayer })),
        MediaSoundPlayer: lazy(async () => ({ default: (await loader()).MediaSoundPlayer })),
      },
    };
  }
  return made.players;
}

export function MediaVideoPlayerSlot(props: MediaVideoPlayerProps) {
  const View = players()?.MediaVideoPlayer;
  return View ? (
    <Suspense fallback={null}>
      <View {...props} />
    </Suspense>
  ) : null;
}

export function MediaSoundPlayerSlot(props: MediaSoundPlayerProps) {
  const View = players()?.MediaSoundPlayer;
  return View ? (
    <Suspense fallback={null}>
      <View {...props} />
    </Suspense>
  ) : null;
}
