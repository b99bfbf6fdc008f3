/*
 * Draws a convert button for a video that has no HLS yet, and a progress bar with a cancel button
 * while work is under way. The state lives in a ref that polling, converting and cancelling all
 * read and patch, and each patch forces a redraw. On mount one poll looks for a running
 * conversion, and the interval starts only if it finds one; a successful convert call starts it
 * too. Polls, writes and unmounting all raise one shared request number, so an answer that was
 * overtaken can be recognised and dropped.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useReducer, useRef, useState } from 'react';
import { useViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import type { MediaHlsButtonProps } from '@core/common/widgets/feature_views/feature_views';
import { StyledButton } from '@core/common/widgets/styled_button';
import { AppLog } from '@core/utils/app_log';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ToastUtils } from '@core/utils/toast_utils';
import { ClassroomRepository } from '../../data/repositories/classroom_repository';
import { hlsProgressOf, hlsProgressText, isHlsConverting } from '../../domain/media_hls_progress';
import type { MediaHls } from '../../domain/models/media_hls';
import { kMediaHlsTexts } from './media_hls_texts';

export const kHlsPollMs = 10_000;

interface HlsState {
  requesting: boolean;
  cancelling: boolean;
  status: MediaHls | null;
}

/**
 * Under a stored video: asks the server to stream it as HLS, follows the conversion every
 * 10 s and can cancel it. A conversion started earlier is picked up when the view appears.
 */
export function MediaHlsButton({ media }: MediaHlsButtonProps) {
  const registry = useViewModelRegistry();
  // Without a registry or a registered profile this is null, and convert() then answers with the
  // no-permission toast.
  const profile = registry?.has(ProfileViewModel) ? registry.get(ProfileViewModel) : null;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A ref rather than React state: the async functions and the interval callback outlive the
  // render that made them, and must read the current flags after an await.
  const state = useRef<HlsState>({ requesting: false, cancelling: false, status: null });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);
  // A run of failed polls shows one toast; the next answer ends the run.
  const failing = useRef(false);
  // Each poll and each write numbers itself; only the latest one's answer is applied.
  const [requests] = useState(() => ({ latest: 0 }));
  const mediaId = media.id;
  // Strictly false: a video whose hlsReady is null or undefined shows nothing and is not polled.
  const shown = media.hlsReady === false;

  const set = (patch: Partial<HlsState>) => {
    state.current = { ...state.current, ...patch };
    // After unmount the patch is still stored, but no redraw is asked for.
    if (mounted.current) rebuild();
  };

  const stopPolling = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  // Resolves to true only when the applied answer says the conversion is still running. Just the
  // first look uses that result, to decide on the interval; interval polls ignore it.
  const poll = async (initial: boolean): Promise<boolean> => {
    if (!mediaId) return false;
    const mine = ++requests.latest;
    try {
      const status = await new ClassroomRepository().mediaStatus(mediaId);
      // If this poll took number 1 and a cancel then raised the counter to 2, 1 !== 2 and the
      // answer is dropped before it can bring the bar back.
      if (!mounted.current || mine !== requests.latest) return false;
      failing.current = false;
      set({ status });
      if (isHlsConverting(status)) return true;
      stopPolling();
      set({ status: null });
      // The first look stays silent about an outcome, because that conversion ended before this
      // view was following it.
      if (!initial) {
        if (status.hlsFailed === true) ToastUtils.error(kMediaHlsTexts.failed);
        if (status.hlsReady === true) ToastUtils.success(kMediaHlsTexts.ready);
      }
      return false;
    } catch (error) {
      AppLog.e(`_pollMediaStatus error: ${String(error)}`);
      if (mounted.current && !failing.current) GraphqlUtils.handleErrorWithToast(error);
      failing.current = true;
      return false;
    }
  };

  const startPolling = () => {
    // Clearing first means a second start replaces the interval, so two never run side by side.
    stopPolling();
    timer.current = setInterval(() => void poll(false), kHlsPollMs);
  };

  useEffect(() => {
    // The cleanup below sets this to false, so a rerun for another video has to set it again.
    mounted.current = true;
    if (shown) {
      void poll(true).then((keepPolling) => {
        if (keepPolling && mounted.current) startPolling();
      });
    }
    return () => {
      mounted.current = false;
      requests.latest++;
      stopPolling();
    };
    // One first look per mounted view of this video.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mediaId, shown]);

  const convert = async () => {
    if (!mediaId || state.current.status || state.current.requesting) return;
    // Compared with true, so a missing profile is refused as well.
    if (profile?.canUser('convert-to-hls') !== true) {
      ToastUtils.error(kMediaHlsTexts.noPermission);
      return;
    }
    if (media.type !== 'video') {
      ToastUtils.error(kMediaHlsTexts.notVideo);
      return;
    }
    set({ requesting: true });
    const mine = ++requests.latest;
    try {
      const status = await new ClassroomRepository().convertToHls(mediaId);
      if (mounted.current && mine === requests.latest) {
        // The status is stored before requesting is cleared, so the convert button does not flash
        // back in between.
        set({ status });
        startPolling();
      }
    } catch (error) {
      if (mounted.current) GraphqlUtils.handleErrorWithToast(error);
    }
    set({ requesting: false });
  };

  const cancel = async () => {
    if (!mediaId || state.current.requesting || state.current.cancelling) return;
    set({ cancelling: true });
    // Polling stops and the number goes up before the server is asked, so neither a later tick nor
    // a poll in flight can restore the status cleared here.
    stopPolling();
    requests.latest++;
    set({ status: null });
    try {
      await new ClassroomRepository().cancelHlsConversion(mediaId);
      if (mounted.current) ToastUtils.success(kMediaHlsTexts.cancelled);
    } catch (error) {
      if (mounted.current) GraphqlUtils.handleErrorWithToast(error);
    }
    set({ cancelling: false });
  };

  if (!shown) return null;
  const { requesting, cancelling, status } = state.current;
  if (!requesting && !status && !cancelling) {
    return (
      <StyledButton
        text={kMediaHlsTexts.convert}
        width={Number.POSITIVE_INFINITY}
        onPressed={() => void convert()}
      />
    );
  }
  // Progress is a fraction: 0.4 fills the bar to 40. Null gives an indeterminate bar without a
  // text.
  const progress = hlsProgressOf(status);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', width: '100%' }}>
      <Box sx={{ position: 'relative', height: 25 }}>
        <LinearProgress
          aria-label={kMediaHlsTexts.progress}
          variant={progress === null ? 'indeterminate' : 'determinate'}
          value={progress === null ? undefined : progress * 100}
          sx={{
            height: 25,
            borderRadius: '10px',
            '& .MuiLinearProgress-bar': { borderRadius: '10px' },
          }}
        />
        {progress === null ? null : (
          <Typography
            variant="titleMedium"
            dir="ltr"
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: '#000000',
              fontWeight: 900,
            }}
          >
            {hlsProgressText(progress)}
          </Typography>
        )}
      </Box>
      <StyledButton
        text={kMediaHlsTexts.cancel}
        width={Number.POSITIVE_INFINITY}
        height={35}
        backgroundColor="#D5201C"
        textColor="#FFFFFF"
        isLoading={cancelling}
        onPressed={requesting ? null : () => void cancel()}
      />
    </Box>
  );
}
