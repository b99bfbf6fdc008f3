import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ExamRunQuestionMediaProps } from '@core/common/widgets/feature_views/feature_views';
import { ImageView } from '@core/common/widgets/image_view';
import { MediaType } from '@core/models/media_type';
import { kFocusRing } from '@core/themes/focus_ring';
import { DialogHelper } from '@core/utils/dialog_helper';
import { UrlUtils } from '@core/utils/url_utils';

const kDocumentHint = 'برای مشاهده فایل پیوست ضربه بزنید';
const kOpenPicture = 'نمایش تصویر';
const kAttachedVideo = 'ویدیوی پیوست';
const kAttachedAudio = 'صدای پیوست';

const focusRing = { '&.Mui-focusVisible': { outline: '2px solid #068067', outlineOffset: 2 } };

/**
 * One attached file shown in place by its kind. For now a plain player: streaming, the
 * watermark and the exam's picture editing come with the media players.
 */
export function ExamRunQuestionMedia({ media, canEdit = false }: ExamRunQuestionMediaProps) {
  const fullUrl = media?.fullUrl ?? '';
  switch (media?.typeEnum ?? MediaType.unknown) {
    case MediaType.video:
      return (
        <Box
          component="video"
          data-testid="media-video"
          aria-label={kAttachedVideo}
          src={(media?.hlsReady ? media.hlsMasterPath : null) ?? fullUrl}
          controls
          playsInline
          preload="metadata"
          sx={{
            display: 'block',
            width: '100%',
            maxHeight: 400,
            borderRadius: '8px',
            background: '#000',
            '&:focus-visible': kFocusRing,
          }}
        />
      );
    case MediaType.audio:
      return (
        <Box
          component="audio"
          data-testid="media-audio"
          aria-label={kAttachedAudio}
          src={fullUrl}
          controls
          sx={{ width: '100%', '&:focus-visible': kFocusRing }}
        />
      );
    case MediaType.image:
      return (
        <ButtonBase
          aria-label={kOpenPicture}
          disabled={!fullUrl}
          onClick={() => void DialogHelper.showFullscreenImage(fullUrl, { canEdit })}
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
      return <Box />;
  }
}
