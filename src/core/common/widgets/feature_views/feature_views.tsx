import { Suspense, type ComponentType } from 'react';
import type { Media } from '@core/models/media';
import type { ImageEditorPages } from './image_editor_pages';

export interface ExamRunQuestionMediaProps {
  media: Media | null;
  mediaHashId?: string | null;
  canEdit?: boolean;
  onVideoStart?: () => void;
}

export interface MediaHlsButtonProps {
  media: Media;
}

export interface AudioPreviewProps {
  audioUrl: string;
}

export interface MediaVideoPlayerProps {
  /** The video file; played when there is no master playlist. */
  url: string;
  /** An HLS master playlist, streamed instead of `url` when given. */
  hlsMasterPath?: string | null;
  coverImage?: string | null;
  /** Called after every successful start. */
  onVideoStart?: () => void;
  radius?: number;
  /** The viewer's name over the picture; on unless switched off. */
  showCopyright?: boolean;
}

export interface MediaSoundPlayerProps {
  url: string;
}

/** Views of features that kit components show; the app fills this at start-up. */
export interface FeatureViews {
  ExamRunQuestionMedia: ComponentType<ExamRunQuestionMediaProps>;
  MediaHlsButton: ComponentType<MediaHlsButtonProps>;
  AudioPreview: ComponentType<AudioPreviewProps>;
  MediaVideoPlayer: ComponentType<MediaVideoPlayerProps>;
  MediaSoundPlayer: ComponentType<MediaSoundPlayerProps>;
  /** Not a view but the pages' openers; without them editing gives nothing back. */
  ChatAttachmentImageEditorPage: ImageEditorPages;
}

const registered: Partial<FeatureViews> = {};

/**
 * The kit sits below the features and never imports one; the views it places come through here.
 * A view nobody registered draws nothing; one that is still loading draws nothing yet.
 */
export const FeatureViewRegistry = {
  register(views: Partial<FeatureViews>): void {
    Object.assign(registered, views);
  },
  get<K extends keyof FeatureViews>(name: K): FeatureViews[K] | null {
    return registered[name] ?? null;
  },
};

export function ExamRunQuestionMediaSlot(props: ExamRunQuestionMediaProps) {
  const View = FeatureViewRegistry.get('ExamRunQuestionMedia');
  return View ? (
    <Suspense fallback={null}>
      <View {...props} />
    </Suspense>
  ) : null;
}

export function MediaHlsButtonSlot(props: MediaHlsButtonProps) {
  const View = FeatureViewRegistry.get('MediaHlsButton');
  return View ? (
    <Suspense fallback={null}>
      <View {...props} />
    </Suspense>
  ) : null;
}

export function AudioPreviewSlot(props: AudioPreviewProps) {
  const View = FeatureViewRegistry.get('AudioPreview');
  return View ? (
    <Suspense fallback={null}>
      <View {...props} />
    </Suspense>
  ) : null;
}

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
