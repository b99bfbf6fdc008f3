import { ChangeNotifier } from '@core/utils/change_notifier';
import type { HlsVariant } from '../../domain/models/hls_variant';
import type { PlayerController, PlayerOptions } from '../engine/player_controller';
import type { VideoFormatHint, VideoSource } from '../engine/video_source';

/** Makes a new, uninitialised source for an address. */
export type NetworkSourceFactory = (
  url: string,
  formatHint: VideoFormatHint | null,
) => Promise<VideoSource>;

/** The element and hls.js load with the first quality change, not with the app. */
const networkSource: NetworkSourceFactory = async (url, formatHint) => {
  const { NetworkVideoSource } = await import('../engine/network_video_source');
  return new NetworkVideoSource(url, formatHint);
};

/** The player and its controls load with the first start; the notifier itself is on every page. */
const buildPlayer = async (source: VideoSource, options: PlayerOptions) => {
  const { PlayerController } = await import('../engine/player_controller');
  return new PlayerController(source, options);
};

/** The speeds of a player started from its cover. */
export const kPlayerSpeeds: readonly number[] = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2, 4];

const kAspectRatio = 16 / 9;

class SupersededStart extends Error {
  constructor() {
    super('another video started meanwhile');
  }
}

/**
 * The one video of the app. Every player hands its start to `playVideo`; the notifier then owns
 * that player's source and the player built on it, so starting one player stops any other.
 */
export class VideoPlayerNotifier extends ChangeNotifier {
  videoController: VideoSource | null = null;
  playerController: PlayerController | null = null;
  activePlayerId: string | null = null;
  hlsVariants: readonly HlsVariant[] | null = null;
  currentVariant: HlsVariant | null = null;
  /** The active stream's master playlist: what "Auto" plays, the stream choosing its level. */
  hlsMasterUrl: string | null = null;

  constructor(private readonly makeNetworkSource: NetworkSourceFactory = networkSource) {
    super();
  }

  /**
   * Makes `playerId` the active player and plays its video. `hlsVariants` and `hlsMasterUrl`
   * read what `buildController` found. Failures reach the caller, with nothing left running.
   */
  async playVideo(
    buildController: () => Promise<VideoSource>,
    hlsVariants: () => readonly HlsVariant[] | null,
    playerId: string,
    showCopyright: boolean,
    hlsMasterUrl: () => string | null = () => null,
  ): Promise<void> {
    if (this.activePlayerId !== null && this.activePlayerId !== playerId) {
      await this.disposeVideo();
    }
    this.activePlayerId = playerId;
    if (this.videoController) {
      await this.videoController.play();
      this.notifyListeners();
      return;
    }
    const source = await buildController();
    // A start of another player while this one fetched its playlist owns the notifier now.
    if (this.activePlayerId !== playerId || this.videoController) {
      await source.dispose();
      throw new SupersededStart();
    }
    this.videoController = source;
    try {
      await source.initialize();
      if (this.videoController !== source) throw new SupersededStart();
      this.hlsVariants = hlsVariants();
      this.currentVariant = this.hlsVariants?.[0] ?? null;
      this.hlsMasterUrl = hlsMasterUrl();
      await this.initializeUi(showCopyright);
      if (this.videoController !== source) throw new SupersededStart();
      this.notifyListeners();
    } catch (error) {
      // Only this start's own controllers are cleared: a newer start keeps what it built.
      if (this.videoController === source) {
        this.playerController?.dispose();
        this.playerController = null;
        this.videoController = null;
        this.notifyListeners();
      }
      await source.dispose();
      throw error;
    }
  }

  /** Stops and releases the active video; the players all show their covers again. */
  async disposeVideo(): Promise<void> {
    const source = this.videoController;
    if (!source) return;
    const player = this.playerController;
    this.videoController = null;
    this.playerController = null;
    this.activePlayerId = null;
    this.hlsVariants = null;
    this.currentVariant = null;
    this.hlsMasterUrl = null;
    await source.pause();
    await source.dispose();
    player?.dispose();
    // A quality change still on its way leaves the old picture to release as well.
    if (player && player.source !== source) await player.source.dispose();
    this.notifyListeners();
  }

  /**
   * Plays another quality of the active video from the same position. A change that fails
   * keeps the quality that was playing, and the failure goes on to the caller.
   */
  readonly onResolutionChanged = async (variant: HlsVariant): Promise<void> => {
    if (this.activePlayerId === null || variant === this.currentVariant) return;
    const url = variant.url ?? this.hlsMasterUrl;
    if (!url) return;
    const previousVariant = this.currentVariant;
    const old = this.videoController;
    const oldPlayer = this.playerController;
    const position = old?.value.position ?? 0;
    const wasPlaying = old?.value.isPlaying ?? false;
    this.currentVariant = variant;
    void old?.pause();
    let next: VideoSource | null = null;
    let player: PlayerController;
    try {
      next = await this.makeNetworkSource(url, variant.url === null ? 'hls' : null);
      if (this.videoController !== old) {
        // The video was stopped, or another change began, while the source was being made.
        await next.dispose();
        return;
      }
      this.videoController = next;
      await next.initialize();
      await next.seekTo(position);
      await next.play();
      player = await buildPlayer(next, {
        autoPlay: false,
        looping: false,
        aspectRatio: kAspectRatio,
        controls: {
          hlsVariants: this.hlsVariants ?? [],
          onResolutionChanged: this.onResolutionChanged,
        },
        overlay: oldPlayer?.options.overlay ?? null,
        blackPlaceholder: false,
      });
    } catch (error) {
      if (this.videoController === (next ?? old)) {
        this.videoController = old;
        this.currentVariant = previousVariant;
        if (wasPlaying) void old?.play().catch(() => undefined);
        this.notifyListeners();
      }
      await next?.dispose();
      throw error;
    }
    if (this.videoController !== next) {
      // Stopped, or another change, while it started: this one is nobody's now.
      player.dispose();
      await next.dispose();
      return;
    }
    this.playerController = player;
    oldPlayer?.dispose();
    this.notifyListeners();
    const released = new Set([old, oldPlayer?.source]);
    for (const source of released) if (source && source !== next) await source.dispose();
  };

  /** Builds the player over the active source, replacing the one before it. */
  private async initializeUi(showCopyright: boolean): Promise<void> {
    const source = this.videoController;
    if (!source) return;
    const player = await buildPlayer(source, {
      autoPlay: true,
      looping: false,
      aspectRatio: kAspectRatio,
      controls: {
        hlsVariants: this.hlsVariants ?? [],
        onResolutionChanged: this.onResolutionChanged,
      },
      overlay: showCopyright ? 'watermark' : null,
      playbackSpeeds: kPlayerSpeeds,
      blackPlaceholder: true,
    });
    if (this.videoController !== source) {
      player.dispose();
      return;
    }
    this.playerController?.dispose();
    this.playerController = player;
  }
}
