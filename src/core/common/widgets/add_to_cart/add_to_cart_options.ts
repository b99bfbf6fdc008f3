import { CubicCurve } from '@core/utils/cubic_curve';

/** The rise that starts every flight: linear at first, easing out. */
export const kJumpCurve = new CubicCurve(0.35, 0.91, 0.33, 0.97);
/** The flight to the target: easing in. */
export const kFlightCurve = new CubicCurve(0.42, 0, 1, 1);

export interface JumpAnimationOptions {
  /** Off: the marker leaves for the target straight from its start. */
  active: boolean;
  duration: number;
  curve: CubicCurve;
}

export interface DragToCartAnimationOptions {
  duration: number;
  rotate: boolean;
  curve: CubicCurve;
}

export const kDefaultJumpOptions: JumpAnimationOptions = {
  active: true,
  duration: 500,
  curve: kJumpCurve,
};

export const kDefaultDragOptions: DragToCartAnimationOptions = {
  duration: 1000,
  rotate: true,
  curve: kFlightCurve,
};

/** How long a marker shows at its start before it jumps. */
export const kMarkerShowMs = 75;
/** The marker's box at its start, and after the jump. */
export const kMarkerSize = 25;
export const kJumpedSize = 50;
export const kJumpHeight = 50;
