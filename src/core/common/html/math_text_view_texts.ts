/** The notes the math-aware renderer shows in place of a formula it cannot draw. */
export const kMathErrorTitle = 'Math Error';
export const kMathRenderingFailedTitle = 'Math Rendering Failed';
