/** A point or a displacement in the chart's local pixels (x grows right, y grows down). */
export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export const kOffsetZero: Offset = Object.freeze({ x: 0, y: 0 });

export const offset = (x: number, y: number): Offset => ({ x, y });

export const addOffsets = (a: Offset, b: Offset): Offset => ({ x: a.x + b.x, y: a.y + b.y });

export const rectFromSize = (size: Size): Rect => ({
  left: 0,
  top: 0,
  width: size.width,
  height: size.height,
});

export const isFiniteSize = (size: Size): boolean =>
  Number.isFinite(size.width) && Number.isFinite(size.height);
