/** The classic bounce-out curve: three decaying bounces that land at 1. */
export function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

/** CSS has no bounce keyword; `linear()` traces the curve through enough points to look smooth. */
export const kBounceOutCss = `linear(${Array.from({ length: 41 }, (_, i) =>
  Number(bounceOut(i / 40).toFixed(4)),
).join(', ')})`;

export const kEaseCss = 'ease';
