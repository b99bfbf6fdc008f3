/** What a mounted `WidgetSpanWrapper` offers through its key. */
export interface WidgetSpanWrapperState {
  /** The laid-out wrapper, untouched by its own shift; null once unmounted. */
  readonly element: HTMLElement | null;
  /** Shifts the child sideways by `dx` CSS pixels, replacing any earlier shift. */
  updateXOffset(dx: number): void;
}
