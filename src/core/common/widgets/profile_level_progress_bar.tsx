import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { assetUrl } from '@core/common/widgets/icons/asset_urls';
import { FontFamilies, kLalezarWeight } from '@core/themes/font_families';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { useSelect } from '@core/utils/use_listenable';
import {
  clampFill,
  kLevelBarTweenMs,
  nextLevelBarTween,
  shownCount,
  type LevelBarInputs,
  type LevelBarTweenState,
} from './level_bar_tween';

export interface ProfileLevelProgressBarProps {
  width: number;
  /** XP earned within the current level. */
  levelXp: number;
  /** What the whole level spans: the level XP plus the XP still missing. */
  totalXpRequiredForNextLevel: number;
  /** A head start added to both for the fill and taken off the shown number. */
  xpOffset?: number;
  showLevel?: boolean;
  /** Inset of the number from the bar's start (its left end). */
  labelPadding?: number;
}

const kBarHeight = 25;
/**
 * Drawn on the header's green: a white track and a yellow fill stand apart from it at every
 * value, and the dark figure reads on both of them.
 */
const kTrack = '#FFFFFF';
const kFill = '#F9C303';
const kFigure = '#171827';
const kLevelBarLabel = 'امتیاز سطح فعلی';

/** The level number on its badge; redrawn only when the level changes. */
export const LevelBarBadge = memo(function LevelBarBadge({ width }: { width: number }) {
  const level = useSelect(
    useViewModel(ProfileViewModel),
    (profile) => profile.userInfo?.myOverallLevel?.currentLevel ?? 1,
  );
  return (
    <Box
      data-testid="level-bar-badge"
      aria-hidden
      // Inline: the mirroring of right-to-left styles would turn the place and the picture's size.
      style={{
        left: width / 2 - 14,
        top: -4,
        background: `url("${assetUrl('icon_point_profile.svg') ?? ''}") center / 100% 100% no-repeat`,
      }}
      sx={{
        position: 'absolute',
        width: 35,
        height: 33,
        display: 'flex',
        justifyContent: 'center',
        pt: '2px',
        boxSizing: 'border-box',
        color: '#FFFFFF',
        fontFamily: FontFamilies.Lalezar,
        fontWeight: kLalezarWeight,
        fontSize: 18,
        lineHeight: 1.3,
        pointerEvents: 'none',
      }}
    >
      {toPersianDigit(String(level))}
    </Box>
  );
});

/**
 * Unregisters the bar as the points' target only while it still is the target: the bar mounted
 * last holds the key, so a page on its way out cannot blank the one coming in.
 */
function useTargetRef(): (element: HTMLElement | null) => void {
  const own = useRef<HTMLElement | null>(null);
  return useCallback((element: HTMLElement | null) => {
    const key = ProfileViewModel.profileWidgetKey;
    if (element) {
      own.current = element;
      key.ref(element);
    } else {
      if (key.current === own.current) key.ref(null);
      own.current = null;
    }
  }, []);
}

/**
 * The level bar the collected points fly to. Its fill and number glide to new figures in 500 ms;
 * each frame writes the two straight into the page, so no frame renders anything.
 */
export function ProfileLevelProgressBar({
  width,
  levelXp,
  totalXpRequiredForNextLevel,
  xpOffset = 0,
  showLevel = false,
  labelPadding = 0,
}: ProfileLevelProgressBarProps) {
  const theme = useTheme();
  const fillRef = useRef<HTMLDivElement | null>(null);
  const numberRef = useRef<HTMLSpanElement | null>(null);
  const targetRef = useTargetRef();
  const previous = useRef<LevelBarInputs | null>(null);
  const tween = useRef<LevelBarTweenState | null>(null);
  const startedAt = useRef<number | null>(null);
  const frame = useRef<number | null>(null);
  const offsetRef = useRef(xpOffset);
  offsetRef.current = xpOffset;
  const widthRef = useRef(width);
  widthRef.current = width;

  const paint = useCallback(() => {
    const state = tween.current;
    if (!state) return;
    if (fillRef.current) {
      fillRef.current.style.width = `${clampFill(state.fillNow, widthRef.current)}px`;
    }
    if (numberRef.current) {
      numberRef.current.textContent = ` ${toPersianDigit(String(shownCount(state.countNow, offsetRef.current)))}`;
    }
  }, []);

  const step = useCallback(
    (time: number) => {
      frame.current = null;
      const state = tween.current;
      if (!state) return;
      startedAt.current ??= time;
      const t = Math.min(1, (time - startedAt.current) / kLevelBarTweenMs);
      state.fillNow = state.fillFrom + (state.fillTo - state.fillFrom) * t;
      state.countNow = state.countFrom + (state.countTo - state.countFrom) * t;
      paint();
      if (t < 1) frame.current = requestAnimationFrame(step);
    },
    [paint],
  );

  useLayoutEffect(() => {
    const inputs = { width, levelXp, totalXpRequiredForNextLevel, xpOffset };
    const next = nextLevelBarTween(previous.current, inputs, tween.current);
    previous.current = inputs;
    if (next) {
      tween.current = next;
      startedAt.current = null;
      paint();
    }
    const state = tween.current;
    const running = state && (state.fillNow !== state.fillTo || state.countNow !== state.countTo);
    if (running && frame.current === null) frame.current = requestAnimationFrame(step);
  }, [width, levelXp, totalXpRequiredForNextLevel, xpOffset, paint, step]);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
    },
    [],
  );

  const valueText = `${toPersianDigit(String(Math.max(0, levelXp)))} / ${toPersianDigit(String(totalXpRequiredForNextLevel))}`;
  return (
    <Box
      ref={targetRef}
      role="progressbar"
      aria-label={kLevelBarLabel}
      aria-valuemin={0}
      aria-valuemax={totalXpRequiredForNextLevel}
      aria-valuenow={levelXp}
      aria-valuetext={valueText}
      data-testid="profile-level-bar"
      // Left to right in every language: the fill grows from the left end.
      dir="ltr"
      sx={{
        position: 'relative',
        width,
        height: kBarHeight,
        flexShrink: 0,
        borderRadius: '5px',
        bgcolor: kTrack,
      }}
    >
      <Box
        ref={fillRef}
        data-testid="profile-level-fill"
        style={{ left: 0, width: 0 }}
        sx={{
          position: 'absolute',
          top: 0,
          height: kBarHeight,
          borderRadius: '5px',
          bgcolor: kFill,
        }}
      />
      <Box
        aria-hidden
        style={{ left: 15, right: 3, top: 3 }}
        sx={{
          position: 'absolute',
          height: 8,
          borderRadius: '2px',
          bgcolor: 'rgba(255, 255, 255, 0.2)',
        }}
      />
      <Box
        style={{ paddingLeft: labelPadding }}
        sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center' }}
      >
        <Box
          component="span"
          ref={numberRef}
          data-testid="profile-level-number"
          sx={{
            color: kFigure,
            fontFamily: FontFamilies.Lalezar,
            fontWeight: kLalezarWeight,
            fontSize: 16,
            lineHeight: 1,
            whiteSpace: 'pre',
            textAlign: 'center',
          }}
        />
      </Box>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          borderRadius: '5px',
          borderStyle: 'solid',
          borderColor: theme.palette.divider,
          borderWidth: '1px 1px 2px 1px',
          pointerEvents: 'none',
        }}
      />
      {showLevel ? <LevelBarBadge width={width} /> : null}
    </Box>
  );
}
