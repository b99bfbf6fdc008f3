import { Suspense, type ComponentType } from 'react';
import type { Media } from '@core/models/media';
import type { Question } from '@core/models/question';
import type { ImageEditorPages } from './image_editor_pages';

export interface ExamRunQuestionMediaProps {
  media: Media | null;
  mediaHashId?: string | null;
  canEdit?: boolean;
  onVideoStart?: () => void;
  /**
   * Hears of an edited copy (null when it is dropped) where no exam is running: the kit
   * gallery keeps it as the medium's `tempImage`. The running exam is told in any case.
   */
  onImageChanged?: (bytes: Uint8Array | null) => void;
}

export interface MediaHlsButtonProps {
  media: Media;
}

export interface AudioPreviewProps {
  audioUrl: string;
}

export interface QuestionContentCardProps {
  question: Question | null;
  /** The choices with their answer colours; else the written question with its model answer. */
  isTestMode: boolean;
}

export interface VelmoRankBannerProps {
  /** Whose report card shows it: only one's own offers the consultation. */
  userId: string;
}

export interface MediaVideoPlayerProps {
  url: string;
  /** When given, streamed instead of `url`. */
  hlsMasterPath?: string | null;
  coverImage?: string | null;
  onVideoStart?: () => void;
  radius?: number;
  showCopyright?: boolean;
}

export interface MediaSoundPlayerProps {
  url: string;
}

export interface MediaPlayers {
  MediaVideoPlayer: ComponentType<MediaVideoPlayerProps>;
  MediaSoundPlayer: ComponentType<MediaSoundPlayerProps>;
}

/**
 * Views of features that kit components show, and of a feature that one of a lower layer shows
 * or opens; the app fills this at start-up.
 */
export interface FeatureViews {
  ExamRunQuestionMedia: ComponentType<ExamRunQuestionMediaProps>;
  MediaHlsButton: ComponentType<MediaHlsButtonProps>;
  AudioPreview: ComponentType<AudioPreviewProps>;
  /** The exams' card of one question, in the question bank's preview. */
  ExamOverviewQuestionsContentCard: ComponentType<QuestionContentCardProps>;
  /** The home's consultation banner on an exam's report card. */
  VelmoRankBanner: ComponentType<VelmoRankBannerProps>;
  /** Loads the two players the rich-content renderer places; registered as one loader. */
  MediaPlayers: () => Promise<MediaPlayers>;
  /** Not a view but the pages' openers; without them editing gives nothing back. */
  ChatAttachmentImageEditorPage: ImageEditorPages;
  /** Opens the sheet that reports a conversation to the support team; resolves once it is shut. */
  ChatReportDialog: (conversationId: string) => Promise<void>;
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

/** Where the kit places a registered view, with the props it is given. */
function viewSlot<P extends object>(registeredView: () => ComponentType<P> | null) {
  return function FeatureViewSlot(props: P) {
    const View = registeredView();
    return View ? (
      <Suspense fallback={null}>
        <View {...props} />
      </Suspense>
    ) : null;
  };
}

export const ExamRunQuestionMediaSlot = viewSlot(() =>
  FeatureViewRegistry.get('ExamRunQuestionMedia'),
);
export const MediaHlsButtonSlot = viewSlot(() => FeatureViewRegistry.get('MediaHlsButton'));
export const AudioPreviewSlot = viewSlot(() => FeatureViewRegistry.get('AudioPreview'));
export const ExamOverviewQuestionsContentCardSlot = viewSlot(() =>
  FeatureViewRegistry.get('ExamOverviewQuestionsContentCard'),
);
export const VelmoRankBannerSlot = viewSlot(() => FeatureViewRegistry.get('VelmoRankBanner'));
