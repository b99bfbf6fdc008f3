import { decomposeColor, rgbToHex } from '@mui/material/styles';

export interface CustomColorsFields {
  /** Grey accents in the kit's drawings (the steps of a stepper, for one). */
  readonly muted: string;
  /** Inactive lines and steps: dashed dividers, unreached steps. */
  readonly inactive: string;
  /** The background of the styled form fields. */
  readonly fieldFill: string;
}

/** Colours the MUI palette has no slot for; read them as `theme.customColors`. */
export class CustomColors implements CustomColorsFields {
  readonly muted: string;
  readonly inactive: string;
  readonly fieldFill: string;

  constructor(fields: CustomColorsFields) {
    this.muted = fields.muted;
    this.inactive = fields.inactive;
    this.fieldFill = fields.fieldFill;
  }

  copyWith(fields: Partial<CustomColorsFields>): CustomColors {
    return new CustomColors({ ...this, ...fields });
  }

  /**
   * Blends every field toward `other`'s at `t` (0 is this one, 1 the other), the way a theme
   * animation needs; anything that is not a `CustomColors` leaves this one as it is.
   */
  lerp(other: unknown, t: number): CustomColors {
    if (!(other instanceof CustomColors)) return this;
    return new CustomColors({
      muted: lerpColor(this.muted, other.muted, t),
      inactive: lerpColor(this.inactive, other.inactive, t),
      fieldFill: lerpColor(this.fieldFill, other.fieldFill, t),
    });
  }
}

/** Channel-wise blend, rounded like MUI's own colour mixing. */
function lerpColor(from: string, to: string, t: number): string {
  const a = decomposeColor(from).values;
  const b = decomposeColor(to).values;
  const channel = (i: number) => Math.round(a[i] + (b[i] - a[i]) * t);
  const alphaOf = (values: number[]) => (values.length > 3 ? values[3] : 1);
  const alpha = alphaOf(a) + (alphaOf(b) - alphaOf(a)) * t;
  const rgb = `rgb(${channel(0)}, ${channel(1)}, ${channel(2)})`;
  const hex = rgbToHex(rgb).toUpperCase();
  if (alpha >= 1) return hex;
  return `rgba(${channel(0)}, ${channel(1)}, ${channel(2)}, ${Number(alpha.toFixed(3))})`;
}

export const kLightCustomColors = new CustomColors({
  muted: '#8B8B92',
  inactive: '#A4A4A4',
  fieldFill: '#F1F1F1',
});
