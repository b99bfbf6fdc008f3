import type { KeyValue } from '@core/models/key_value';
import { HexColor } from '@core/utils/hex_color';

/** The only colour of the palette while no choices are loaded. */
export const kFallbackEventColor = '#EC4899';
/** Drawn for a choice whose value is no colour. */
const kUnreadableColor = '#2196F3';

/** "#RRGGBB" in upper case, or none for a text that is no colour. */
export const eventColorText = (value: string | null | undefined): string | null => {
  const color = HexColor.fromHex(value);
  return color ? HexColor.toHex(color) : null;
};

const loaded = (choices: readonly KeyValue[] | null) =>
  choices && choices.length > 0 ? choices : null;

/** The palette's colours as "#RRGGBB"; the fallback alone until there are choices. */
export function eventPaletteColors(choices: readonly KeyValue[] | null): string[] {
  const shown = loaded(choices);
  if (!shown) return [kFallbackEventColor];
  return shown.map((choice) => eventColorText(choice.value) ?? kUnreadableColor);
}

/**
 * The server's own text of the chosen colour, matched by colour whatever the letter case of
 * either; none without choices, so the server picks its default. A colour no choice has fails.
 */
export function eventColorToSend(
  choices: readonly KeyValue[] | null,
  chosen: string | null,
): string | null {
  const shown = loaded(choices);
  if (!shown) return null;
  const wanted = eventColorText(chosen);
  const match = shown.find((choice) => wanted !== null && eventColorText(choice.value) === wanted);
  if (!match?.value) throw new Error(`No colour choice is ${String(chosen)}`);
  return match.value;
}
