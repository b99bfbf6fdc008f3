/*
 * Checks which picture sizes shrink and which stay.
 */
import { compressedSize } from './compressed_size';

describe('compressedSize', () => {
  // For 4000 × 3000 the ratios are about 2.08 and 2.78; dividing by the smaller gives 1920 × 1440.
  it.each([
    [4000, 3000, 1920, 1440],
    [3840, 2160, 1920, 1080],
    [3000, 4000, 1920, 2560],
    [2000, 1100, Math.round(2000 / (1100 / 1080)), 1080],
    [1920, 1080, 1920, 1080],
    [1000, 800, 1000, 800],
    [5000, 900, 5000, 900],
    [800, 3000, 800, 3000],
  ])('%s × %s becomes %s × %s', (width, height, toWidth, toHeight) => {
    expect(compressedSize(width, height)).toEqual({
      width: Math.round(toWidth),
      height: Math.round(toHeight),
    });
  });
});
