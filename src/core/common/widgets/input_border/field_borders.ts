import { alpha, type Theme } from '@mui/material/styles';
import { BorderSide } from './border_side';
import { BoxShadow } from './box_shadow';
import { DecoratedInputBorder } from './decorated_input_border';
import { OutlineInputBorder } from './outline_input_border';

/** The border of each state of a field. */
export interface FieldBorders {
  readonly border: DecoratedInputBorder;
  readonly enabled: DecoratedInputBorder;
  readonly focused: DecoratedInputBorder;
  readonly error: DecoratedInputBorder;
  readonly focusedError: DecoratedInputBorder;
  readonly disabled: DecoratedInputBorder;
}

export const kFieldShadow = new BoxShadow('rgba(0, 0, 0, 0.25)', { dx: -3, dy: 3 }, 1, 0);

/** The menu of a drop-down casts a softer shadow. */
export const kMenuShadow = new BoxShadow('rgba(0, 0, 0, 0.25)', { dx: -3, dy: 3 }, 4, 0);

const kFieldRadius = 7;

export function fieldBorder(color: string, width: number, shadow = kFieldShadow) {
  return new DecoratedInputBorder(
    new OutlineInputBorder(new BorderSide(color, width), kFieldRadius),
    shadow,
  );
}

export interface FieldBorderOptions {
  /** Replaces the focused side (the date field's is the scheme's primary). */
  focusedSide?: BorderSide;
  /** The drop-downs draw a fainter disabled line. */
  fadedDisabled?: boolean;
}

/** The shadowed borders of every form field, from the theme's divider and error colours. */
export function fieldBorders(theme: Theme, options: FieldBorderOptions = {}): FieldBorders {
  const divider = theme.palette.divider;
  const error = theme.palette.error.main;
  const focused = fieldBorder(divider, 0.9);
  return {
    border: fieldBorder(divider, 0.8),
    enabled: fieldBorder(divider, 0.8),
    focused: options.focusedSide ? focused.copyWith(options.focusedSide) : focused,
    error: fieldBorder(error, 0.8),
    focusedError: fieldBorder(error, 0.8),
    disabled: fieldBorder(options.fadedDisabled ? alpha(divider, 0.5) : divider, 0.8),
  };
}

const outline = (border: DecoratedInputBorder) => {
  const css = border.toCss();
  return { borderColor: css.borderColor, borderWidth: css.borderWidth };
};

/**
 * The borders as styles of an MUI outlined input root (`.MuiOutlinedInput-root`). The shadow
 * is the same in every state and goes into the root's inline style (see `BoxShadow.toCss`).
 */
export function outlinedInputSx(borders: FieldBorders) {
  const notch = '& .MuiOutlinedInput-notchedOutline';
  return {
    borderRadius: borders.border.toCss().borderRadius,
    [notch]: outline(borders.border),
    [`&:hover ${notch}`]: outline(borders.enabled),
    [`&.Mui-focused ${notch}`]: outline(borders.focused),
    [`&.Mui-error ${notch}`]: outline(borders.error),
    [`&.Mui-error.Mui-focused ${notch}`]: outline(borders.focusedError),
    [`&.Mui-disabled ${notch}`]: outline(borders.disabled),
    [`&.Mui-disabled:hover ${notch}`]: outline(borders.disabled),
  };
}
