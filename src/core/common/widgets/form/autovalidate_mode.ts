/** When a form's fields check themselves without being asked. */
export enum AutovalidateMode {
  /** Only when the form (or the field) is validated. */
  disabled,
  /** On every change and every redraw. */
  always,
  /** After the user has changed the field once. */
  onUserInteraction,
  /** Each time the field loses focus; the message then stays until the next check. */
  onUnfocus,
}
