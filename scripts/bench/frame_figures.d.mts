/**
 * Types the frame interval statistics taken over a window of times, and the checks that hold them
 * to limits.
 */
export interface FrameFigures {
  frames: number;
  median: number;
  p95: number;
  over: number;
  longest: number;
}
export const kBar: { p95: number; longest: number };
export const kEdgeLongest: number;
export function frameFigures(times: readonly number[], from: number, to: number): FrameFigures;
export function meetsBar(figures: FrameFigures): boolean;
export function meetsEdgeGoal(figures: FrameFigures): boolean;
