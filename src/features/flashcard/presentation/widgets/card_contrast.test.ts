/*
 * Holds the card colours to their contrast promise: palette entries that take white text must come
 * out dark enough for the count labels and for chip names on the veil, while colours under black
 * text and a missing colour pass through untouched.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '@core/utils/color';
import { HexColor } from '@core/utils/hex_color';
import { contrastRatio, layOver } from '@core/utils/readable_shade';
import { kCategoryPalette } from '../flashcard_texts';
import { contrastOn, kCardLabelWhite, kChipVeil, readableCardColor } from './card_contrast';

const white = Color.fromValue(0xffffffff);

describe('readableCardColor', () => {
  // contrastOn also answers white for null, so a palette text that fails to parse stays among the
  // cases instead of dropping out unseen.
  it.each(kCategoryPalette.filter((text) => contrastOn(HexColor.fromHex(text)) === '#FFFFFF'))(
    'under white text, %s is drawn so labels and chip names read at 4.5:1',
    (text) => {
      const drawn = readableCardColor(HexColor.fromHex(text))!;
      expect(contrastRatio(drawn, kCardLabelWhite)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(layOver(kChipVeil, drawn), white)).toBeGreaterThanOrEqual(4.5);
    },
  );

  // #F9C303 has a relative luminance of about 0.59, above the 0.5 limit, so it takes black text
  // and returns early.
  it.each(['#F9C303', '#E3E2E7'])('%s, under black text, is drawn as it is', (text) => {
    const color = HexColor.fromHex(text)!;
    expect(readableCardColor(color)!.equals(color)).toBe(true);
  });

  it('no colour stays none', () => {
    expect(readableCardColor(null)).toBeNull();
  });
});
