/** How the surrounding screen scales text. */
export interface TextScaler {
  scale(fontSize: number): number;
  readonly textScaleFactor: number;
}

export const linearTextScaler = (factor: number): TextScaler => ({
  textScaleFactor: factor,
  scale: (fontSize) => fontSize * factor,
});

/**
 * A factor of 1 hands every size back unchanged, so unscaled text needs no special case.
 */
export const kNoTextScaling: TextScaler = linearTextScaler(1);
