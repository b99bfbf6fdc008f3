import { alpha, decomposeColor } from '@mui/material/styles';

/** The interaction states a view is in; a state-dependent value is resolved for the set. */
export interface PickerStates {
  readonly selected?: boolean;
  readonly pressed?: boolean;
  readonly hovered?: boolean;
  readonly focused?: boolean;
}

export const kNoStates: PickerStates = {};
export const kSelected: PickerStates = { selected: true };

export type StateColor = (states: PickerStates) => string;

const channels = (color: string) => {
  const { values, type } = decomposeColor(color);
  const [r, g, b] = values as number[];
  const a = type === 'rgba' || type === 'hsla' ? ((values as number[])[3] ?? 1) : 1;
  return { r, g, b, a };
};

/** `foreground` painted over the opaque `base`, as one opaque colour. */
export function blendOver(foreground: string, base: string): string {
  const top = channels(foreground);
  const bottom = channels(base);
  const mix = (t: number, b: number) => Math.round(t * top.a + b * (1 - top.a));
  return `rgb(${mix(top.r, bottom.r)}, ${mix(top.g, bottom.g)}, ${mix(top.b, bottom.b)})`;
}

export const withOpacity = (color: string, opacity: number) =>
  alpha(color, channels(color).a * opacity);
