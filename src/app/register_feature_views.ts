import { lazy } from 'react';
import { FeatureViewRegistry } from '@core/common/widgets/feature_views/feature_views';

// Loaded when a field first shows one: the players are not part of the first screen.
const ExamRunQuestionMedia = lazy(async () => ({
  default: (await import('@features/exam/presentation/widgets/exam_run_question_media'))
    .ExamRunQuestionMedia,
}));
const MediaHlsButton = lazy(async () => ({
  default: (await import('@features/classes/presentation/widgets/media_hls_button')).MediaHlsButton,
}));
const AudioPreview = lazy(async () => ({
  default: (await import('@features/media/presentation/widgets/audio_preview')).AudioPreview,
}));
// The question bank's preview shows a question as the exams do, loaded with its first preview.
const ExamOverviewQuestionsContentCard = lazy(async () => ({
  default: (
    await import('@features/exam/presentation/widgets/exam_overview_questions_content_card')
  ).ExamOverviewQuestionsContentCard,
}));
// The home's banner on an exam's report card, loaded with the first report shown.
const VelmoRankBanner = lazy(async () => ({
  default: (await import('@features/home/presentation/widgets/velmo_rank_banner')).VelmoRankBanner,
}));
// The rich-content renderer's players, loaded with its first video or sound.
const MediaPlayers = () => import('@features/media/presentation/widgets/media_players');

const editorPage = async () =>
  (await import('@features/chat/presentation/pages/chat_attachment_image_editor_page'))
    .ChatAttachmentImageEditorPage;
const ChatAttachmentImageEditorPage = {
  showByUrl: async (url: string) => (await editorPage()).showByUrl(url),
  showByMemory: async (bytes: Uint8Array) => (await editorPage()).showByMemory(bytes),
};

// The conversation bar's report sheet, with the user repository it sends through, comes with its
// first use: the bar is on every signed-in first screen, a report is rare.
const ChatReportDialog = async (conversationId: string) => {
  const { ProfileReportDialog, ReportType } =
    await import('@features/user/presentation/dialogs/profile_report_dialog');
  await ProfileReportDialog.show(ReportType.chat, conversationId);
};

/** Hands the kit the feature views it places (the file fields' players, for one). */
export function registerFeatureViews(): void {
  FeatureViewRegistry.register({
    ExamRunQuestionMedia,
    MediaHlsButton,
    AudioPreview,
    ExamOverviewQuestionsContentCard,
    VelmoRankBanner,
    MediaPlayers,
    ChatAttachmentImageEditorPage,
    ChatReportDialog,
  });
}
