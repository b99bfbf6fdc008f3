/** One choice of a `FilterLabelSwitch`. */
export interface FilterLabelItem<T> {
  readonly label: string;
  readonly value: T;
}
