import { decomposeColor } from '@mui/material/styles';
import { Color } from '@core/utils/color';
import { HexColor } from '@core/utils/hex_color';

/** The three colours a step picture is drawn in; the steps repaint exactly these literals. */
const STEP_LITERALS = { light: '#E9E3CB', green: '#068067', yellow: '#F9C303' } as const;

export type StepState = 'error' | 'active' | 'idle';

export interface StepPalette {
  error: string;
  /** Absent when the theme has none: the error colour stands in. */
  errorContainer?: string;
  inactive: string;
  muted: string;
}

/** The look a step takes: error wins over current and passed, which keep the picture's colours. */
export function stepState(flags: {
  isError: boolean;
  isCurrent: boolean;
  isPassed: boolean;
}): StepState {
  if (flags.isError) return 'error';
  if (flags.isCurrent || flags.isPassed) return 'active';
  return 'idle';
}

function toHex(css: string): string {
  const { values } = decomposeColor(css);
  return HexColor.toHex(Color.fromARGB(255, values[0], values[1], values[2]));
}

const replaceAll = (text: string, from: string, to: string) => text.split(from).join(to);

/** The step picture's SVG text with its three colours replaced for `state`. */
export function recolorStepSvg(svg: string, state: StepState, palette: StepPalette): string {
  if (state === 'active') return svg;
  const [light, green, yellow] =
    state === 'error'
      ? [
          palette.errorContainer ?? palette.error,
          palette.error,
          palette.errorContainer ?? palette.error,
        ]
      : [palette.inactive, palette.muted, palette.inactive];
  let result = replaceAll(svg, STEP_LITERALS.light, toHex(light));
  result = replaceAll(result, STEP_LITERALS.green, toHex(green));
  return replaceAll(result, STEP_LITERALS.yellow, toHex(yellow));
}

/**
 * The picture as an image address. It is drawn through an `<img>`, never put into the page
 * as markup, so a picture can neither run script nor reach the page.
 */
export function svgDataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
