import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import type { HlsVariant } from '../../domain/models/hls_variant';
import { ControlsHideFlag } from './controls_hide_flag';
import { lockOrientation, orientationForVideo, unlockOrientation } from './screen_orientation_lock';
import type { VideoSource } from './video_source';

/** The speeds the player offers when it is given none. */
export const kDefaultPlaybackSpeeds: readonly number[] = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2];

/** What the control set is built with. */
export interface PlayerControlsOptions {
  readonly hlsVariants: readonly HlsVariant[];
  readonly onResolutionChanged: (variant: HlsVariant) => Promise<void>;
}

/** The layer over the picture: the moving name, or nothing. */
export type PlayerOverlay = 'watermark';

export interface PlayerOptions {
  readonly autoPlay: boolean;
  readonly looping: boolean;
  readonly aspectRatio: number;
  readonly controls: PlayerControlsOptions;
  readonly overlay: PlayerOverlay | null;
  /** Absent: the player's own list. */
  readonly playbackSpeeds?: readonly number[];
  /** A black box behind the picture until it shows. */
  readonly blackPlaceholder: boolean;
}

interface FullscreenCapableVideo extends HTMLVideoElement {
  webkitEnterFullscreen?: () => void;
}

/**
 * The player built over one video source: its options, the controls' hide flag and full
 * screen. The view that shows it hands over its box, which is what goes full screen.
 */
export class PlayerController extends ChangeNotifier {
  readonly hideFlag = new ControlsHideFlag();
  private box: HTMLElement | null = null;
  private fullScreen = false;

  constructor(
    readonly source: VideoSource,
    readonly options: PlayerOptions,
  ) {
    super();
    source.element.loop = options.looping;
    document.addEventListener('fullscreenchange', this.onFullscreenChange);
    if (options.autoPlay) {
      void source.play().catch((error: unknown) => {
        // A browser that wants a fresh tap first leaves the video paused under its play button.
        AppLog.w(`PlayerController: auto-play refused: ${String(error)}`);
      });
    }
  }

  get playbackSpeeds(): readonly number[] {
    return this.options.playbackSpeeds ?? kDefaultPlaybackSpeeds;
  }

  get isFullScreen(): boolean {
    return this.fullScreen;
  }

  /** The element that goes full screen; null when its view goes. */
  attachBox(box: HTMLElement | null): void {
    this.box = box;
  }

  async toggleFullScreen(): Promise<void> {
    if (this.fullScreen) {
      if (document.fullscreenElement) await document.exitFullscreen().catch(() => undefined);
      return;
    }
    const box = this.box;
    if (!box) return;
    if (typeof box.requestFullscreen !== 'function') {
      // iPhones show only the video itself full screen, with their own controls.
      (this.source.element as FullscreenCapableVideo).webkitEnterFullscreen?.();
      return;
    }
    try {
      await box.requestFullscreen({ navigationUI: 'hide' });
    } catch (error) {
      AppLog.w(`PlayerController: full screen refused: ${String(error)}`);
      return;
    }
    const { width, height } = this.source.value;
    await lockOrientation(orientationForVideo(width, height));
  }

  override dispose(): void {
    document.removeEventListener('fullscreenchange', this.onFullscreenChange);
    if (this.fullScreen && document.fullscreenElement === this.box) {
      void document.exitFullscreen().catch(() => undefined);
      unlockOrientation();
    }
    this.hideFlag.dispose();
    super.dispose();
  }

  private readonly onFullscreenChange = () => {
    const now = this.box !== null && document.fullscreenElement === this.box;
    if (now === this.fullScreen) return;
    this.fullScreen = now;
    if (!now) unlockOrientation();
    this.notifyListeners();
  };
}
