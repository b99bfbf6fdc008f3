/*
 * Builds the button in stages: the flags and the action settle whether it can be tapped, the
 * content becomes a spinner, a child or a text row, and a contained MUI Button gets the size, fill
 * and corners. Loading, disabling and a missing action all end as an undefined `tap`, which both
 * disables the button and leaves it without a click handler. A given width or `maxWidth` also lets
 * the label wrap. With a tooltip, the finished button is wrapped in a span that receives the
 * hover.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { borderRadiusCss, type CornerRadii } from './corner_radii';
import { cssLength } from './css_length';
import { edgeSpacingCss, type EdgeSpacing } from './edge_spacing';
import { LazyTooltip } from './lazy_tooltip';

export type RowAlignment = 'start' | 'center' | 'end' | 'stretch' | 'baseline';

export interface StyledButtonProps {
  text?: string;
  /**
   * Drawn when `text` is undefined; a given `text` takes precedence over it.
   */
  child?: ReactNode;
  /**
   * Placed before the label in the text row, so it does not appear beside a `child` or during
   * loading.
   */
  leading?: ReactNode;
  /**
   * Required as a key, so a caller has to state the lack of an action; null and undefined both
   * disable the button.
   */
  onPressed: (() => void) | null | undefined;
  isLoading?: boolean;
  isDisabled?: boolean;
  tooltip?: string;
  width?: number;
  height?: number;
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  radius?: number;
  borderRadius?: CornerRadii;
  backgroundColor?: string;
  disabledBackgroundColor?: string;
  textColor?: string;
  textStyle?: CSSProperties;
  elevation?: number;
  padding?: EdgeSpacing;
  crossAxisAlignment?: RowAlignment;
  mainAxisAlignment?: 'start' | 'center' | 'end' | 'space-between';
}

/** Side of the loading spinner: the button's height less 12, never under 12. */
export function spinnerSize(height: number | undefined): number {
  // A height of 40 gives 28; 20 gives 8, raised to 12; no height counts as 24 and gives 12.
  return Math.max(12, (height ?? 24) - 12);
}

/**
 * Turns `start` and `end` into their flexbox names; the other values are valid CSS already and
 * pass through.
 */
const flexAlign = (value: string) =>
  value === 'start' ? 'flex-start' : value === 'end' ? 'flex-end' : value;

/** The app's standard button: the theme's yellow fill unless told otherwise. */
export function StyledButton({
  text,
  child,
  leading,
  onPressed,
  isLoading = false,
  isDisabled = false,
  tooltip = '',
  width,
  height,
  minWidth = 0,
  maxWidth,
  minHeight = 0,
  radius = 10,
  borderRadius,
  backgroundColor,
  disabledBackgroundColor,
  textColor,
  textStyle,
  elevation,
  padding,
  crossAxisAlignment = 'start',
  mainAxisAlignment = 'center',
}: StyledButtonProps) {
  const theme = useTheme();
  // Null is turned into undefined because `disabled` below tests for undefined alone; a null left
  // here would give an enabled button that does nothing.
  const tap = isDisabled || isLoading ? undefined : (onPressed ?? undefined);
  // A given `textStyle` replaces the theme's title style entirely, weight included; `textColor`
  // wins over the colour of either.
  const labelStyle: CSSProperties = textStyle
    ? { ...textStyle, ...(textColor ? { color: textColor } : {}) }
    : {
        ...theme.typography.titleSmall,
        fontWeight: 700,
        color: textColor ?? theme.typography.titleSmall.color,
      };
  // Just a width limit makes wrapping useful; without one the label stays on a single line and the
  // button grows with it.
  const shrinks = width !== undefined || maxWidth !== undefined;
  // The button's own minimum yields to a fixed size, as a fixed box overrides it.
  const toolkitMinimum =
    maxWidth !== undefined ? { width: 30, height: 30 } : { width: 64, height: 32 };

  let content: ReactNode;
  if (isLoading) {
    const side = spinnerSize(height);
    content = (
      // The spinner says nothing to a screen reader; the button keeps its text as its name.
      <Box
        sx={{ width: side, height: side, display: 'flex' }}
        data-testid="styled-button-spinner"
        aria-hidden
      >
        <CircularProgress size={side} />
      </Box>
    );
  } else if (text === undefined) {
    content = child;
  } else {
    content = (
      <Box
        component="span"
        sx={{
          display: 'flex',
          flexDirection: 'row',
          justifyContent: flexAlign(mainAxisAlignment),
          alignItems: flexAlign(crossAxisAlignment),
          gap: '8px',
          p: edgeSpacingCss(padding) ?? 0,
          minWidth: 0,
          maxWidth: '100%',
        }}
      >
        {leading}
        <Box
          component="span"
          style={labelStyle}
          sx={
            shrinks
              ? {
                  flex: '0 1 auto',
                  minWidth: 0,
                  textAlign: 'center',
                  whiteSpace: 'normal',
                  overflowWrap: 'anywhere',
                }
              : { whiteSpace: 'nowrap' }
          }
        >
          {text}
        </Box>
      </Box>
    );
  }

  // A fixed width or height drops the toolkit minimum on that axis and leaves the caller's own, 0
  // by default. Otherwise the larger counts: `minWidth` 50 gives 64, but with `maxWidth` set it
  // gives 50, as the toolkit minimum is then 30. Elevation is rounded and capped at 24, the last
  // index of MUI's shadow list, so 2.4 uses shadow 2; an elevation of 0 removes the shadow through
  // `disableElevation`.
  const button = (
    <Button
      variant="contained"
      disabled={tap === undefined}
      onClick={tap}
      aria-label={isLoading ? text : undefined}
      disableElevation={elevation === 0}
      // Inline, so the right-to-left mirroring leaves the physical corners as given.
      style={{ borderRadius: borderRadiusCss(radius, borderRadius) }}
      sx={{
        width: cssLength(width),
        height: cssLength(height),
        minWidth: width !== undefined ? minWidth : Math.max(toolkitMinimum.width, minWidth),
        maxWidth: cssLength(maxWidth),
        minHeight: height !== undefined ? minHeight : Math.max(toolkitMinimum.height, minHeight),
        p: '0 2px',
        textTransform: 'none',
        ...(backgroundColor ? { backgroundColor } : {}),
        ...(elevation !== undefined && elevation > 0
          ? { boxShadow: theme.shadows[Math.min(24, Math.round(elevation))] }
          : {}),
        ...(disabledBackgroundColor
          ? { '&.Mui-disabled': { backgroundColor: disabledBackgroundColor } }
          : {}),
      }}
    >
      {content}
    </Button>
  );

  // Without a tooltip there is no wrapping span, so the button itself is the item its parent lays
  // out.
  if (!tooltip) return button;
  // A disabled button takes no pointer events, so the tooltip listens on a wrapper.
  return (
    <LazyTooltip title={tooltip}>
      <Box component="span" sx={{ display: 'inline-flex', maxWidth: '100%' }}>
        {button}
      </Box>
    </LazyTooltip>
  );
}
