import { Color } from '@core/utils/color';
import { HexColor } from '@core/utils/hex_color';
import type { Event } from '@features/events/domain/models/event';

/** The grey of an event that is over. */
export const kFinishedEventColor = Color.fromValue(0xffa4a4a4);
const kBlack = Color.fromValue(0xff000000);
const kWhite = Color.fromValue(0xffffffff);

/** Grey when finished; else the event's own colour; else `primary`. */
export function eventColorOf(event: Event | null, primary: Color): Color {
  if (event?.finished === true) return kFinishedEventColor;
  return HexColor.fromHex(event?.colorValue) ?? primary;
}

const linear = (channel: number) =>
  channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;

/** The relative luminance of the colour, from 0 (black) to 1 (white). */
export const relativeLuminance = (color: Color): number =>
  0.2126 * linear(color.r) + 0.7152 * linear(color.g) + 0.0722 * linear(color.b);

/** What reads on a colour of this luminance: black above 0.5, white otherwise (0.5 included). */
export const contrastForLuminance = (luminance: number): Color =>
  luminance > 0.5 ? kBlack : kWhite;

export const contrastColorOf = (color: Color): Color =>
  contrastForLuminance(relativeLuminance(color));

/** Hours and minutes of "HH:mm" or "HH:mm:ss"; a time without ":" as it is given. */
export function eventTimeText(time: string | null | undefined): string {
  if (!time) return '';
  const parts = time.split(':');
  if (parts.length < 2) return time;
  return `${parts[0]}:${parts[1]}`;
}

/** The theme's primary as a colour; black should a theme ever give no hex colour. */
export const themePrimaryColor = (css: string): Color => HexColor.fromHex(css) ?? kBlack;
