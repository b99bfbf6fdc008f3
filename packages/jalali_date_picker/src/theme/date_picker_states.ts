/** The resting states a day or year cell is drawn for; hover, focus and press are overlays. */
export interface CellStates {
  readonly selected: boolean;
  readonly disabled: boolean;
}

/** The overlay colour of each interaction. */
export interface OverlayColors {
  readonly hovered: string;
  readonly focused: string;
  readonly pressed: string;
}
