/*
 * Pins the blend between two colour sets. All-black and all-white ends make the channel arithmetic
 * easy to read, and the light set, whose three fields differ, shows that each keeps its own
 * starting value.
 */
import { describe, expect, it } from 'vitest';
import { CustomColors, kLightCustomColors } from './custom_colors';

const black = new CustomColors({ muted: '#000000', inactive: '#000000', fieldFill: '#000000' });
const white = new CustomColors({ muted: '#FFFFFF', inactive: '#FFFFFF', fieldFill: '#FFFFFF' });

describe('CustomColors.lerp', () => {
  it.each([
    [0, '#000000'],
    [0.5, '#808080'],
    [1, '#FFFFFF'],
  ])('blends every field at t = %s', (t, expected) => {
    // At 0.5 a channel is 0 + 255 * 0.5 = 127.5, which Math.round takes up to 128, hence #808080.
    const mixed = black.lerp(white, t);
    expect(mixed).toBeInstanceOf(CustomColors);
    expect(mixed).toMatchObject({ muted: expected, inactive: expected, fieldFill: expected });
  });

  it('blends each field toward its own counterpart', () => {
    const mixed = kLightCustomColors.lerp(white, 1);
    expect(mixed).toMatchObject({ muted: '#FFFFFF', inactive: '#FFFFFF', fieldFill: '#FFFFFF' });
    expect(kLightCustomColors.lerp(black, 0)).toMatchObject({
      muted: '#8B8B92',
      inactive: '#A4A4A4',
      fieldFill: '#F1F1F1',
    });
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['another extension', { muted: '#FFFFFF', inactive: '#FFFFFF', fieldFill: '#FFFFFF' }],
  ])('returns the receiver itself for %s', (_label, other) => {
    // The third case has matching fields but fails the instanceof check; toBe demands the same
    // object, not an equal copy.
    expect(black.lerp(other, 0.5)).toBe(black);
  });
});
