import { FeatureViewRegistry } from '@core/common/widgets/feature_views/feature_views';
import { ExamRunQuestionMedia } from '@features/exam/presentation/widgets/exam_run_question_media';
import { AudioPreview } from '@features/media/presentation/widgets/audio_preview';
import { MediaHlsButton } from '@features/media/presentation/widgets/media_hls_button';

/** Hands the kit the feature views it places (the file fields' players, for one). */
export function registerFeatureViews(): void {
  FeatureViewRegistry.register({ ExamRunQuestionMedia, MediaHlsButton, AudioPreview });
}
