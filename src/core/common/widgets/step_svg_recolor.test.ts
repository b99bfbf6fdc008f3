/*
 * Covers the way from a step's flags to its picture: choosing the state, repainting the SVG text
 * for that state, and encoding the text as an image address.
 */
import { describe, expect, it } from 'vitest';
import { recolorStepSvg, stepState, svgDataUrl } from './step_svg_recolor';

/**
 * The light colour occurs twice, so a replacement that stopped at the first match would fail.
 */
const svg =
  '<svg><a fill="#E9E3CB"/><b fill="#068067"/><c fill="#F9C303"/><d fill="#E9E3CB"/></svg>';
/**
 * `error` is in lower case while the expected pictures hold `#B3261E`: colours pass through the
 * hex conversion before they are written.
 */
const palette = {
  error: '#b3261e',
  errorContainer: '#E57373',
  inactive: '#A4A4A4',
  muted: '#8B8B92',
};

describe('step colours', () => {
  // The first two rows pair an error with another flag to prove that the error wins.
  it.each([
    [{ isError: true, isCurrent: false, isPassed: true }, 'error'],
    [{ isError: true, isCurrent: true, isPassed: false }, 'error'],
    [{ isError: false, isCurrent: true, isPassed: false }, 'active'],
    [{ isError: false, isCurrent: false, isPassed: true }, 'active'],
    [{ isError: false, isCurrent: false, isPassed: false }, 'idle'],
  ])('%o is %s', (flags, state) => {
    expect(stepState(flags)).toBe(state);
  });

  it.each([
    [
      'error',
      '<svg><a fill="#E57373"/><b fill="#B3261E"/><c fill="#E57373"/><d fill="#E57373"/></svg>',
    ],
    ['active', svg],
    [
      'idle',
      '<svg><a fill="#A4A4A4"/><b fill="#8B8B92"/><c fill="#A4A4A4"/><d fill="#A4A4A4"/></svg>',
    ],
  ] as const)('repaints every literal for %s', (state, expected) => {
    expect(recolorStepSvg(svg, state, palette)).toBe(expected);
  });

  it('uses the error colour where the theme has no error container', () => {
    expect(recolorStepSvg(svg, 'error', { ...palette, errorContainer: undefined })).toBe(
      '<svg><a fill="#B3261E"/><b fill="#B3261E"/><c fill="#B3261E"/><d fill="#B3261E"/></svg>',
    );
  });

  it('encodes the picture as an image address, markup and all', () => {
    const url = svgDataUrl('<svg onload="x()"><script>x()</script></svg>');
    expect(url.startsWith('data:image/svg+xml;charset=utf-8,')).toBe(true);
    // Percent-encoding turns `<` into `%3C`, so no tag survives in the address.
    expect(url).not.toContain('<');
  });
});
