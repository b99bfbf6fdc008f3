/*
 * Checks the colour and time helpers of the event cards through tables of inputs and expected
 * results, without rendering anything. The card colours start from server JSON, so the parsing in
 * `Event.fromJson` is covered along the way.
 */
import { Color } from '@core/utils/color';
import { HexColor } from '@core/utils/hex_color';
import { Event } from '@features/events/domain/models/event';
import {
  contrastColorOf,
  contrastForLuminance,
  eventColorOf,
  eventTimeText,
  relativeLuminance,
} from './event_card_colors';

/**
 * Alpha comes first: ff is opaque and 068067 the colour, which the two fallback rows expect as
 * #068067.
 */
const primary = Color.fromValue(0xff068067);
const hex = (color: Color) => HexColor.toHex(color);

describe('the colours of an event card', () => {
  it.each([
    ['a light event', { color_value: '#F9C303', finished: false }, '#F9C303', '#000000'],
    ['a dark event', { color_value: '#3B82F6', finished: false }, '#3B82F6', '#FFFFFF'],
    ['an eight-digit colour', { color_value: '#FFEC4899' }, '#EC4899', '#FFFFFF'],
    ['a finished event', { color_value: '#F9C303', finished: true }, '#A4A4A4', '#FFFFFF'],
    ['an event without a colour', { color_value: null }, '#068067', '#FFFFFF'],
    ['an unreadable colour', { color_value: 'blue' }, '#068067', '#FFFFFF'],
  ])('%s is drawn %s with %s on it', (_, json, color, contrast) => {
    const drawn = eventColorOf(Event.fromJson(json), primary);
    expect(hex(drawn)).toBe(color);
    expect(hex(contrastColorOf(drawn))).toBe(contrast);
  });

  // The limit itself must stay white: 0.5 is not above 0.5, while 0.5000001 is.
  it.each([
    [0.5, '#FFFFFF'],
    [0.5000001, '#000000'],
    [0, '#FFFFFF'],
  ])('writes on a luminance of %d in %s', (luminance, shown) => {
    expect(hex(contrastForLuminance(luminance))).toBe(shown);
  });

  it('measures white as 1 and black as 0', () => {
    // White passes through a power and a weighted sum, so it is compared with a tolerance; black
    // is exactly 0.
    expect(relativeLuminance(Color.fromValue(0xffffffff))).toBeCloseTo(1, 10);
    expect(relativeLuminance(Color.fromValue(0xff000000))).toBe(0);
  });

  it.each([
    ['09:30:00', '09:30'],
    ['18:05', '18:05'],
    ['9', '9'],
    [null, ''],
  ])('shows the time %s as %s', (time, shown) => {
    expect(eventTimeText(time)).toBe(shown);
  });
});
