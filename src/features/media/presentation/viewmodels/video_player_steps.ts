import type { HlsVariant } from '../../domain/models/hls_variant';
import type { PlayerController, PlayerOptions } from '../engine/player_controller';
import type { VideoSource } from '../engine/video_source';
import type { VideoPlayerNotifier } from './video_player_notifier';

// What the app-wide video notifier does, loaded with the first start so that the notifier the
// first screen carries is only its state.

/** The speeds of a player started from its cover. */
export const kPlayerSpeeds: readonly number[] = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2, 4];

const kAspectRatio = 16 / 9;

const buildPlayer = async (source: VideoSource, options: PlayerOptions) => {
  const { PlayerController } = await import('../engine/player_controller');
  return new PlayerController(source, options);
};

class SupersededStart extends Error {
  constructor() {
    super('another video started meanwhile');
  }
}

/** Makes `playerId` the active player and plays its video; see `VideoPlayerNotifier.playVideo`. */
export async function playVideo(
  notifier: VideoPlayerNotifier,
  buildController: () => Promise<VideoSource>,
  hlsVariants: () => readonly HlsVariant[] | null,
  playerId: string,
  showCopyright: boolean,
  hlsMasterUrl: () => string | null,
): Promise<void> {
  if (notifier.activePlayerId !== null && notifier.activePlayerId !== playerId) {
    await notifier.disposeVideo();
  }
  // Another player's start may have set up its video while this one waited: that goes too.
  while (notifier.videoController && notifier.videoPlayerId !== playerId) {
    await notifier.disposeVideo();
  }
  notifier.activePlayerId = playerId;
  if (notifier.videoController) {
    await notifier.videoController.play();
    notifier.notifyListeners();
    return;
  }
  const source = await buildController();
  // A start of another player while this one fetched its playlist owns the notifier now.
  if (notifier.activePlayerId !== playerId || notifier.videoController) {
    await source.dispose();
    throw new SupersededStart();
  }
  notifier.videoController = source;
  notifier.videoPlayerId = playerId;
  try {
    await source.initialize();
    if (notifier.videoController !== source) throw new SupersededStart();
    notifier.hlsVariants = hlsVariants();
    notifier.currentVariant = notifier.hlsVariants?.[0] ?? null;
    notifier.hlsMasterUrl = hlsMasterUrl();
    await initializeUi(notifier, showCopyright);
    if (notifier.videoController !== source) throw new SupersededStart();
    notifier.notifyListeners();
  } catch (error) {
    // Only this start's own controllers are cleared: a newer start keeps what it built.
    if (notifier.videoController === source) {
      notifier.playerController?.dispose();
      notifier.playerController = null;
      notifier.videoController = null;
      notifier.videoPlayerId = null;
      notifier.notifyListeners();
    }
    await source.dispose();
    throw error;
  }
}

/** Plays another quality of the active video from the same position. */
export async function changeResolution(
  notifier: VideoPlayerNotifier,
  variant: HlsVariant,
): Promise<void> {
  if (notifier.activePlayerId === null || variant === notifier.currentVariant) return;
  const url = variant.url ?? notifier.hlsMasterUrl;
  if (!url) return;
  const previousVariant = notifier.currentVariant;
  const old = notifier.videoController;
  const oldPlayer = notifier.playerController;
  const position = old?.value.position ?? 0;
  const wasPlaying = old?.value.isPlaying ?? false;
  notifier.currentVariant = variant;
  void old?.pause();
  let next: VideoSource | null = null;
  let player: PlayerController;
  try {
    next = await notifier.makeNetworkSource(url, variant.url === null ? 'hls' : null);
    if (notifier.videoController !== old) {
      // The video was stopped, or another change began, while the source was being made.
      await next.dispose();
      return;
    }
    notifier.videoController = next;
    await next.initialize();
    await next.seekTo(position);
    await next.play();
    player = await buildPlayer(next, {
      autoPlay: false,
      looping: false,
      aspectRatio: kAspectRatio,
      controls: {
        hlsVariants: notifier.hlsVariants ?? [],
        onResolutionChanged: notifier.onResolutionChanged,
      },
      overlay: oldPlayer?.options.overlay ?? null,
      blackPlaceholder: false,
    });
  } catch (error) {
    if (notifier.videoController === (next ?? old)) {
      notifier.videoController = old;
      notifier.currentVariant = previousVariant;
      if (wasPlaying) void old?.play().catch(() => undefined);
      notifier.notifyListeners();
    }
    await next?.dispose();
    throw error;
  }
  if (notifier.videoController !== next) {
    // Stopped, or another change, while it started: this one is nobody's now.
    player.dispose();
    await next.dispose();
    return;
  }
  notifier.playerController = player;
  oldPlayer?.dispose();
  notifier.notifyListeners();
  const released = new Set([old, oldPlayer?.source]);
  for (const source of released) if (source && source !== next) await source.dispose();
}

/** Builds the player over the active source, replacing the one before it. */
async function initializeUi(notifier: VideoPlayerNotifier, showCopyright: boolean): Promise<void> {
  const source = notifier.videoController;
  if (!source) return;
  const player = await buildPlayer(source, {
    autoPlay: true,
    looping: false,
    aspectRatio: kAspectRatio,
    controls: {
      hlsVariants: notifier.hlsVariants ?? [],
      onResolutionChanged: notifier.onResolutionChanged,
    },
    overlay: showCopyright ? 'watermark' : null,
    playbackSpeeds: kPlayerSpeeds,
    blackPlaceholder: true,
  });
  if (notifier.videoController !== source) {
    player.dispose();
    return;
  }
  notifier.playerController?.dispose();
  notifier.playerController = player;
}
