/** What a form holds of each of its fields. */
export interface FormFieldHandle {
  /** Runs the validator, shows its message and tells whether the value passed. */
  validate(): boolean;
  /** Hands the current value to the field's save callback. */
  save(): void;
  /** Back to the initial value, without a message. */
  reset(): void;
}
