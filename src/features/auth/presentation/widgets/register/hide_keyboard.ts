/** Takes the focus off the field being typed in, so the phone's keyboard goes away. */
export function hideKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
