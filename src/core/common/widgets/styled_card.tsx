/*
 * Lays a card out as three nested boxes: an outer one for the margin, a positioned one that the
 * shadow line measures itself against, and the box with fill, border, padding and content. The
 * type decides whether border and shadow line are drawn. With a tap or long press handler the
 * innermost box becomes a ButtonBase, otherwise it stays a plain Box; both share the same style
 * object. A long press is noted by the hook and then consumed by the click that follows it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { borderRadiusCss, type CornerRadii } from './corner_radii';
import { cssLength } from './css_length';
import { edgeSpacingCss, type EdgeSpacing } from './edge_spacing';
import { StyledCardPainter } from './styled_card_painter';
import { StyledCardType } from './styled_card_type';
import { useLongPress } from './use_long_press';

/** Size limits of a card box. */
export interface BoxConstraints {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

export type BoxAlignment =
  | 'center'
  | 'start'
  | 'end'
  | 'top'
  | 'bottom'
  | 'topStart'
  | 'topEnd'
  | 'bottomStart'
  | 'bottomEnd';

/** Cards never grow wider than the content column. */
export const kCardConstraints: BoxConstraints = { minWidth: 0, maxWidth: 750, minHeight: 0 };

export interface StyledCardProps {
  children: ReactNode;
  type?: StyledCardType;
  /**
   * When left out, a styled card takes the theme's paper colour and a container card stays
   * transparent.
   */
  color?: string;
  /**
   * This and `borderWidth` have no effect on a container card, which has no border.
   */
  borderColor?: string;
  borderWidth?: number;
  radius?: number;
  borderRadius?: CornerRadii;
  width?: number;
  height?: number;
  alignment?: BoxAlignment;
  margin?: EdgeSpacing;
  padding?: EdgeSpacing;
  /**
   * Replaces the default limits as a whole and is not merged with them: passing `{ minHeight: 100
   * }` alone also drops the 750 px cap.
   */
  constraints?: BoxConstraints;
  onTap?: () => void;
  onLongPress?: () => void;
}

/**
 * Reads both axes from the name: `topEnd` gives `flex-start` vertically and `flex-end`
 * horizontally. An axis the name leaves out is centred, so `start` is vertically centred. The
 * horizontal tests ignore case to match both `start` and `topStart`.
 */
const alignmentCss = (alignment: BoxAlignment) => {
  const vertical = alignment.startsWith('top')
    ? 'flex-start'
    : alignment.startsWith('bottom')
      ? 'flex-end'
      : 'center';
  const horizontal = /start/i.test(alignment)
    ? 'flex-start'
    : /end/i.test(alignment)
      ? 'flex-end'
      : 'center';
  return { display: 'flex', alignItems: vertical, justifyContent: horizontal };
};

/** The app's standard card. */
export function StyledCard({
  children,
  type = StyledCardType.styled,
  color,
  borderColor,
  borderWidth = 2,
  radius = 10,
  borderRadius,
  width,
  height,
  alignment,
  margin = { left: 6, right: 6, top: 0, bottom: 0 },
  padding = 0,
  constraints = kCardConstraints,
  onTap,
  onLongPress,
}: StyledCardProps) {
  const theme = useTheme();
  const radii = borderRadiusCss(radius, borderRadius);
  const styled = type === StyledCardType.styled;
  const { handlers, consumeLongPress } = useLongPress(onLongPress);
  // Either handler alone makes the card a button; with neither it takes no focus and shows no
  // ripple.
  const tappable = onTap !== undefined || onLongPress !== undefined;
  const fillHeight = cssLength(height) === '100%' ? '100%' : undefined;

  // Position and `zIndex` 1 lift the box above the shadow line, which sits at 0. With
  // `border-box`, padding and border count within the given width and height. The corner radii are
  // left out here and set inline on the element.
  const box = {
    position: 'relative' as const,
    zIndex: 1,
    boxSizing: 'border-box' as const,
    width: cssLength(width),
    height: cssLength(height),
    minWidth: cssLength(constraints.minWidth),
    maxWidth: cssLength(constraints.maxWidth),
    minHeight: cssLength(constraints.minHeight),
    maxHeight: cssLength(constraints.maxHeight),
    p: edgeSpacingCss(padding),
    ...(alignment ? alignmentCss(alignment) : {}),
    ...(styled
      ? {
          backgroundColor: color ?? theme.palette.background.paper,
          border: `${borderWidth}px solid ${borderColor ?? theme.palette.divider}`,
        }
      : { backgroundColor: color ?? 'transparent', border: 'none' }),
  };

  // The margin stays on the outermost box, so the positioned box has the card's own size and the
  // shadow SVG, at 100 % of it, lines up with the card.
  return (
    // A card as tall as its space (an infinite height) needs its wrappers that tall too.
    <Box sx={{ m: edgeSpacingCss(margin), height: fillHeight }} data-card={type}>
      <Box
        sx={{
          position: 'relative',
          width: cssLength(width) ?? undefined,
          maxWidth: cssLength(constraints.maxWidth),
          height: fillHeight,
        }}
      >
        {styled && <StyledCardPainter color={theme.palette.divider} />}
        {tappable ? (
          <ButtonBase
            component="div"
            onClick={() => {
              // The check comes first because releasing a long press also fires a click; without
              // it one hold would trigger both actions.
              if (!consumeLongPress()) onTap?.();
            }}
            {...handlers}
            style={{ borderRadius: radii }}
            sx={{
              ...box,
              display: box.display ?? 'block',
              textAlign: 'inherit',
              overflow: 'hidden',
              font: 'inherit',
            }}
          >
            {children}
          </ButtonBase>
        ) : (
          <Box sx={box} style={{ borderRadius: radii }}>
            {children}
          </Box>
        )}
      </Box>
    </Box>
  );
}
