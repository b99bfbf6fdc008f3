import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { lazy, Suspense } from 'react';
import type { ExamRunQuestionMediaProps } from '@core/common/widgets/feature_views/feature_views';
import { ImageView } from '@core/common/widgets/image_view';
import { MediaType } from '@core/models/media_type';
import { ViewModelService } from '@core/services/view_model_service';
import { DialogHelper } from '@core/utils/dialog_helper';
import { UrlUtils } from '@core/utils/url_utils';
import type { ExamRunViewmodel } from '../viewmodels/exam_run_viewmodel';
import { loadMediaPlayers } from '@features/media';

// The players come with the first video or sound shown: most questions carry only pictures.
const players = loadMediaPlayers;
const MediaVideoPlayer = lazy(async () => ({ default: (await players()).MediaVideoPlayer }));
const MediaSoundPlayer = lazy(async () => ({ default: (await players()).MediaSoundPlayer }));

const kDocumentHint = 'برای مشاهده فایل پیوست ضربه بزنید';
const kOpenPicture = 'نمایش تصویر';

const focusRing = { '&.Mui-focusVisible': { outline: '2px solid #068067', outlineOffset: 2 } };

/**
 * One attached file shown in place by its kind: a video in the shared player, a sound in the
 * inline player, a picture that opens full screen (where an exam's picture can be marked up)
 * and a document opened by a tap. Anything else shows nothing.
 */
export function ExamRunQuestionMedia({
  media,
  mediaHashId,
  canEdit = false,
  onVideoStart,
  onImageChanged,
}: ExamRunQuestionMediaProps) {
  const fullUrl = media?.fullUrl ?? null;

  // The edited copy lives with the running exam, never on the server.
  const handBack = (bytes: Uint8Array | null) => {
    onImageChanged?.(bytes);
    if (!mediaHashId) return;
    // The service knows the run by its key only; this feature knows its class.
    const run = ViewModelService.examRunViewmodel as ExamRunViewmodel | null;
    run?.updateImageEdited(mediaHashId, bytes);
  };

  switch (media?.typeEnum ?? MediaType.unknown) {
    case MediaType.video: {
      const hls = media?.hlsReady === true ? media.hlsMasterPath : null;
      return (
        // Names the address it plays, for the file fields' own checks and tests.
        <Box data-testid="media-video" data-src={fullUrl ?? ''} data-hls={hls ?? undefined}>
          <Suspense fallback={null}>
            <MediaVideoPlayer url={fullUrl ?? ''} hlsMasterPath={hls} onVideoStart={onVideoStart} />
          </Suspense>
        </Box>
      );
    }
    case MediaType.audio:
      return (
        <Suspense fallback={null}>
          <MediaSoundPlayer url={fullUrl ?? ''} />
        </Suspense>
      );
    case MediaType.image:
      if (!fullUrl) return <Box data-testid="media-empty" />;
      return (
        <ButtonBase
          aria-label={kOpenPicture}
          onClick={() =>
            void DialogHelper.showFullscreenImage(fullUrl, {
              canEdit,
              tempImage: media?.tempImage,
              onImageEdited: (bytes) => handBack(bytes),
              onImageReset: () => handBack(null),
            })
          }
          sx={{
            display: 'block',
            width: '100%',
            maxWidth: 250,
            borderRadius: '15px',
            ...focusRing,
          }}
        >
          <ImageView
            source={fullUrl}
            bytes={media?.tempImage}
            width={Number.POSITIVE_INFINITY}
            height={150}
            constraints={{ maxWidth: 250, maxHeight: 150 }}
            fit="fill"
            cornerRadius={15}
            border="1px solid #000000"
          />
        </ButtonBase>
      );
    case MediaType.document:
      return (
        <ButtonBase onClick={() => UrlUtils.launchUrlString(fullUrl)} sx={focusRing}>
          <Typography variant="bodyMedium" sx={{ color: '#2196F3' }}>
            {kDocumentHint}
          </Typography>
        </ButtonBase>
      );
    default:
      return <Box data-testid="media-empty" />;
  }
}
