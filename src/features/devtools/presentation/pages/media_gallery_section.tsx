/*
 * Shows sample videos and sounds in the app's own player widgets, one labelled card per variant.
 * The sample URLs are built once, when the module loads, from the API base address in the
 * environment, and each card passes them straight to a player as props. The section holds no state
 * of its own, so playback and loading errors are left to the players.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AudioPreviewSlot } from '@core/common/widgets/feature_views/feature_views';
import {
  MediaSoundPlayerSlot,
  MediaVideoPlayerSlot,
} from '@core/common/widgets/feature_views/media_player_slots';
import { StyledCard } from '@core/common/widgets/styled_card';
import { EnvFactory } from '@core/env/env';
import { GallerySectionFrame } from './gallery_section_frame';

// Our own sample media (scripts/sample_files/build_sample_media.mjs), served with the demo.
const sample = (name: string) => `${EnvFactory.env.apiUrl}/storage/samples/media/${name}`;
/**
 * The addresses are fixed at import, so a later change of `EnvFactory.env.apiUrl` does not reach
 * them. With a base of `/api`, `sample('hls/master.m3u8')` gives
 * `/api/storage/samples/media/hls/master.m3u8`.
 */
export const kGalleryMedia = {
  video: sample('sample.mp4'),
  cover: sample('sample_cover.jpg'),
  hlsMaster: sample('hls/master.m3u8'),
  missing: sample('missing.mp4'),
  sound: sample('sample_sound.mp3'),
};

/**
 * The title serves twice: as the visible caption and as the accessible name of the figure, which
 * lets a sample be found by its label.
 */
function Sample({ title, children }: { title: string; children: ReactNode }) {
  return (
    <StyledCard width={Number.MAX_VALUE} padding={12} margin={0}>
      <Box
        component="figure"
        aria-label={title}
        sx={{ m: 0, display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        <Typography component="figcaption" variant="labelMedium" sx={{ color: '#757575' }}>
          {title}
        </Typography>
        {children}
      </Box>
    </StyledCard>
  );
}

/** The video players (one plays at a time), the inline sound player and the audio square. */
export function MediaGallerySection() {
  // The HLS sample passes the MP4 as `url` as well as the playlist, because the playlist comes in
  // addition to the file address and does not replace it. The side-by-side pair and the first
  // sample share one video file, so one address appears in several players at once.
  return (
    <GallerySectionFrame title="رسانه‌ها">
      <Sample title="ویدیوی فایل با تصویر جلد">
        <MediaVideoPlayerSlot url={kGalleryMedia.video} coverImage={kGalleryMedia.cover} />
      </Sample>
      <Sample title="ویدیوی HLS با انتخاب کیفیت">
        <MediaVideoPlayerSlot url={kGalleryMedia.video} hlsMasterPath={kGalleryMedia.hlsMaster} />
      </Sample>
      <Sample title="دو پخش‌کننده کنار هم">
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '8px' }}>
          <MediaVideoPlayerSlot url={kGalleryMedia.video} coverImage={kGalleryMedia.cover} />
          <MediaVideoPlayerSlot url={kGalleryMedia.video} showCopyright={false} radius={16} />
        </Box>
      </Sample>
      <Sample title="ویدیویی که پیدا نمی‌شود">
        <MediaVideoPlayerSlot url={kGalleryMedia.missing} />
      </Sample>
      <Sample title="پخش‌کننده صدا">
        <Box sx={{ maxWidth: 240, mx: 'auto', width: '100%' }}>
          <MediaSoundPlayerSlot url={kGalleryMedia.sound} />
        </Box>
      </Sample>
      <Sample title="پیش‌نمایش صدا">
        <Box sx={{ bgcolor: '#F1F1F1', borderRadius: '10px', width: 'fit-content' }}>
          <AudioPreviewSlot audioUrl={kGalleryMedia.sound} />
        </Box>
      </Sample>
    </GallerySectionFrame>
  );
}
