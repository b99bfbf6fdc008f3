import { ChangeNotifier } from '@core/utils/change_notifier';
import type { HlsVariant } from '../../domain/models/hls_variant';
import { NetworkVideoSource } from '../engine/network_video_source';
import type { PlayerController } from '../engine/player_controller';
import type { VideoFormatHint, VideoSource } from '../engine/video_source';
import { videoPlayerNotifierKey } from './media_player_keys';

/** Makes a new, uninitialised source for an address. */
export type NetworkSourceFactory = (
  url: string,
  formatHint: VideoFormatHint | null,
) => Promise<VideoSource>;

/**
 * The source comes with the notifier: the video player, which brings the notifier, builds its
 * first source from the same module. hls.js loads with the first stream, not with the source.
 */
const networkSource: NetworkSourceFactory = async (url, formatHint) =>
  new NetworkVideoSource(url, formatHint);

/** The notifier is on every page; what it does loads with the first start. */
const steps = () => import('./video_player_steps');

/**
 * The one video of the app. Every player hands its start to `playVideo`; the notifier then owns
 * that player's source and the player built on it, so starting one player stops any other.
 */
export class VideoPlayerNotifier extends ChangeNotifier {
  static {
    videoPlayerNotifierKey.bind(this);
  }

  videoController: VideoSource | null = null;
  playerController: PlayerController | null = null;
  activePlayerId: string | null = null;
  hlsVariants: readonly HlsVariant[] | null = null;
  currentVariant: HlsVariant | null = null;
  /** The active stream's master playlist: what "Auto" plays, the stream choosing its level. */
  hlsMasterUrl: string | null = null;
  /** The player whose start made `videoController`; `activePlayerId` moves first on a start. */
  videoPlayerId: string | null = null;

  constructor(readonly makeNetworkSource: NetworkSourceFactory = networkSource) {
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
    const { playVideo } = await steps();
    await playVideo(this, buildController, hlsVariants, playerId, showCopyright, hlsMasterUrl);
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
    this.videoPlayerId = null;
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
    const { changeResolution } = await steps();
    await changeResolution(this, variant);
  };
}
