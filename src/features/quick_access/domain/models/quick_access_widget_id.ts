/** The cards of the quick-access strip; the JSON value is the member's name. */
export enum QuickAccessWidgetId {
  stopwatch = 'stopwatch',
  media = 'media',
  classes = 'classes',
  games = 'games',
  flashcard = 'flashcard',
  velmoTools = 'velmoTools',
}

/** In the enumeration's order. */
export const kQuickAccessWidgetIds: readonly QuickAccessWidgetId[] =
  Object.values(QuickAccessWidgetId);

export function quickAccessWidgetIdOf(value: unknown): QuickAccessWidgetId | null {
  return kQuickAccessWidgetIds.find((id) => id === value) ?? null;
}
