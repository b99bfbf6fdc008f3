/*
 * Draws one step as a button holding a dashed oval, a picture or spinner inside it and a mark or
 * an equal gap underneath. The flags may be combined, so each visual aspect resolves them by its
 * own precedence: error comes before current and passed for the outline and the spoken name, while
 * the circle's fill looks only at current and passed.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha, useTheme } from '@mui/material/styles';
import { IconSuccess } from './icons/asset_icons';
import { kKitTexts } from './kit_texts';
import { BorderType } from './painters/border_type';
import { DashedPainter } from './painters/dashed_painter';
import { recolorStepSvg, stepState, svgDataUrl } from './step_svg_recolor';

export interface StyledStepProps {
  /** SVG text of a bundled picture (imported with `?raw`), drawn in the step's colours. */
  icon: string;
  /**
   * Takes the outline colour and hides the success mark even when isPassed is set too.
   */
  isError?: boolean;
  isCurrent?: boolean;
  isPassed?: boolean;
  /**
   * Puts a spinner in place of the picture; the outline and mark still follow the other flags.
   */
  isLoading?: boolean;
  /**
   * Size of the picture before scaling, without the inset: the default 20 gives a 48 px circle, 20
   * + 2 × 14.
   */
  width?: number;
  height?: number;
  /**
   * Without it the button is disabled.
   */
  onTap?: () => void;
  /** What a screen reader calls the step (its title, say); its state when absent. */
  label?: string;
}

function defaultLabel(flags: {
  isError: boolean;
  isCurrent: boolean;
  isPassed: boolean;
  isLoading: boolean;
}): string {
  // The first match wins, so the order is the precedence: a step that is passed and in error is
  // read out as in error, and loading hides both.
  if (flags.isLoading) return kKitTexts.loading;
  if (flags.isError) return kKitTexts.stepError;
  if (flags.isCurrent) return kKitTexts.stepCurrent;
  if (flags.isPassed) return kKitTexts.stepPassed;
  return kKitTexts.stepIdle;
}

/**
 * Used for the circle's size and for its padding. The two must agree, because border-box sizing
 * takes the padding out of the circle's width.
 */
const INSET = 14;
const CURRENT_SCALE = 1.4;

/** One step of a multi-step form: a dashed circle holding the step's picture, a tick once passed. */
export function StyledStep({
  icon,
  isError = false,
  isCurrent = false,
  isPassed = false,
  isLoading = false,
  width = 20,
  height = 20,
  onTap,
  label,
}: StyledStepProps) {
  const theme = useTheme();
  const { inactive, muted } = theme.customColors;
  const error = theme.palette.error.main;
  const outline = isError ? error : isCurrent || isPassed ? theme.palette.primary.main : inactive;
  const scale = isCurrent ? CURRENT_SCALE : 1;
  const iconWidth = width * scale;
  const iconHeight = height * scale;
  // Loading is not part of this state, so data-step-state stays the same while the spinner shows.
  const state = stepState({ isError, isCurrent, isPassed });
  const picture = recolorStepSvg(icon, state, {
    error,
    errorContainer: theme.palette.errorContainer,
    inactive,
    muted,
  });
  // A loading circle takes its height from the width, since the spinner is square: a 20 × 30
  // picture gives 48 × 58, but 48 × 48 while loading.
  const circle = {
    width: iconWidth + 2 * INSET,
    height: (isLoading ? iconWidth : iconHeight) + 2 * INSET,
  };

  return (
    <ButtonBase
      onClick={onTap}
      disabled={!onTap}
      aria-label={label ?? defaultLabel({ isError, isCurrent, isPassed, isLoading })}
      aria-current={isCurrent ? 'step' : undefined}
      data-step-state={state}
      sx={{ borderRadius: '50px', display: 'inline-flex', flexDirection: 'column', gap: '4px' }}
    >
      <DashedPainter
        borderType={BorderType.Oval}
        dashPattern={[2]}
        color={outline}
        strokeWidth={isCurrent ? 3 : 1}
        foreground
        size={circle}
      >
        <Box
          data-testid="step-circle"
          sx={{
            boxSizing: 'border-box',
            width: circle.width,
            height: circle.height,
            p: `${INSET}px`,
            borderRadius: '50px',
            backgroundColor:
              isCurrent || isPassed ? theme.palette.background.paper : alpha(inactive, 0.1),
            boxShadow: isCurrent ? `0 0 1px 0 ${alpha(theme.palette.shadow, 0.1)}` : 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {isLoading ? (
            <CircularProgress size={iconWidth} aria-hidden />
          ) : (
            <img
              src={svgDataUrl(picture)}
              alt=""
              width={iconWidth}
              height={iconHeight}
              data-testid="step-picture"
            />
          )}
        </Box>
      </DashedPainter>
      {isPassed && !isError ? (
        <IconSuccess />
      ) : (
        <Box data-testid="step-mark-space" sx={{ width: 12, height: 9 }} />
      )}
    </ButtonBase>
  );
}
