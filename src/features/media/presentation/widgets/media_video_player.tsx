import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { S } from '@generated/l10n/l10n';
import { useEffect, useRef, useState } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import type { MediaVideoPlayerProps } from '@core/common/widgets/feature_views/feature_views';
import { LogoTextWhite } from '@core/common/widgets/icons/asset_icons';
import { StyledButton } from '@core/common/widgets/styled_button';
import { kInnerFocusRing } from '@core/themes/focus_ring';
import { AppLog } from '@core/utils/app_log';
import { useListenable } from '@core/utils/use_listenable';
import type { HlsVariant } from '../../domain/models/hls_variant';
import { loadHlsVariants } from '../engine/load_hls_variants';
import { NetworkVideoSource } from '../engine/network_video_source';
import type { VideoSource } from '../engine/video_source';
import { VideoPlayerNotifier } from '../viewmodels/video_player_notifier';
import { MediaTexts } from '../media_texts';
import { MediaPlayerView } from './media_player_view';
import { PlayCircleFilledIcon } from './media_icons';

const veil = (alpha: number) =>
  ({
    position: 'absolute',
    inset: 0,
    backgroundColor: `rgba(0, 0, 0, ${alpha})`,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  }) as const;

/**
 * The app's one video player: a cover until tapped, then the shared player with our controls
 * and the viewer's name over the picture. Starting one player stops every other.
 */
export function MediaVideoPlayer({
  url,
  hlsMasterPath,
  coverImage,
  onVideoStart,
  radius = 8,
  showCopyright = true,
}: MediaVideoPlayerProps) {
  const notifier = useListenable(useViewModel(VideoPlayerNotifier));
  // Made once per mount, so a re-render never costs the player its ownership of the video.
  const [playerId] = useState(() => crypto.randomUUID());
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const variants = useRef<readonly HlsVariant[] | null>(null);
  const masterUrl = useRef<string | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Leaving a page always stops its video, whichever of its players owns it.
      void notifier.disposeVideo();
    };
  }, [notifier]);

  const buildController = async (): Promise<VideoSource> => {
    AppLog.d('_buildController ');
    if (!hlsMasterPath) return new NetworkVideoSource(url);
    AppLog.d(` with hlsMasterPath :${hlsMasterPath}`);
    const stream = await loadHlsVariants(hlsMasterPath);
    if (stream.variants.length > 0) {
      variants.current = stream.variants;
      masterUrl.current = stream.masterUrl;
    }
    return new NetworkVideoSource(stream.playUrl, 'hls');
  };

  const onPlayPressed = async () => {
    setLoading(true);
    setFailed(false);
    try {
      await notifier.playVideo(
        buildController,
        () => variants.current,
        playerId,
        showCopyright,
        () => masterUrl.current,
      );
      onVideoStart?.();
    } catch (error) {
      AppLog.e(`Failed to initialize video: ${String(error)}`);
      if (mounted.current) setFailed(true);
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  const active = notifier.activePlayerId === playerId;
  const player = active ? notifier.playerController : null;
  const showCover = !active || (!loading && !player);
  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        aspectRatio: '16 / 9',
        borderRadius: `${radius}px`,
        overflow: 'hidden',
        backgroundColor: '#000000',
        isolation: 'isolate',
      }}
    >
      {showCover && (
        <ButtonBase
          aria-label={MediaTexts.playVideo}
          onClick={() => void onPlayPressed()}
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'block',
            '&.Mui-focusVisible': kInnerFocusRing,
          }}
        >
          {coverImage && (
            <Box
              component="img"
              src={coverImage}
              alt=""
              sx={{
                position: 'absolute',
                inset: 0,
                width: '100%',
                height: '100%',
                objectFit: 'fill',
              }}
            />
          )}
          <Box sx={veil(0.3)}>
            <PlayCircleFilledIcon sx={{ fontSize: 64, color: '#FFFFFF' }} />
          </Box>
          <Box style={{ position: 'absolute', top: 8, left: 8 }} sx={{ lineHeight: 0 }}>
            <LogoTextWhite size={21} />
          </Box>
        </ButtonBase>
      )}
      {player && !loading && (
        <MediaPlayerView key={notifier.currentVariant?.qualityLabel ?? ''} controller={player} />
      )}
      {active && loading && (
        <Box sx={veil(0.5)}>
          <CircularProgress sx={{ color: '#FFFFFF' }} aria-label={MediaTexts.loading} />
        </Box>
      )}
      {active && failed && (
        <Box sx={veil(0.5)} role="alert">
          <Typography variant="titleMedium" component="p" sx={{ color: '#FFFFFF', m: 0 }}>
            {MediaTexts.videoLoadFailed}
          </Typography>
          <Box sx={{ mt: '12px' }}>
            <StyledButton
              text={S.current.retry}
              width={100}
              onPressed={() => void onPlayPressed()}
            />
          </Box>
        </Box>
      )}
    </Box>
  );
}
