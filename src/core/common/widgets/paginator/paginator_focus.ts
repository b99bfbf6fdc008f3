/**
 * Keeps a keyboard user's place across a page change. The list reloads under a skeleton, which
 * swaps the page buttons for a bone: the button that was pressed leaves the document and focus
 * falls to the page (or, in a dialog, to the dialog's frame). The next live row of buttons puts
 * it back on the same button, or on the current page's when that one is gone.
 */
interface PendingFocus {
  readonly label: string;
  /** The enclosing dialog: its frame may take focus meanwhile, which can still be taken back. */
  readonly holder: Element | null;
}

let pending: PendingFocus | null = null;

/** Focus that lands anywhere but on the dialog's frame is the user's: it stays there. */
function dropOnUserFocus(event: FocusEvent): void {
  if (pending === null) return;
  const { holder } = pending;
  if (holder !== null && event.target instanceof Node && event.target.contains(holder)) return;
  forget();
}

function forget(): void {
  pending = null;
  document.removeEventListener('focusin', dropOnUserFocus, true);
}

/** Called as a page button is pressed: remembers it when it holds focus. */
export function rememberPaginatorFocus(button: HTMLElement, label: string): void {
  forget();
  if (document.activeElement !== button) return;
  pending = { label, holder: button.closest('[role="dialog"], [role="alertdialog"]') };
  document.addEventListener('focusin', dropOnUserFocus, true);
}

/** Called when a live row of buttons mounts: takes the remembered focus back, once. */
export function restorePaginatorFocus(nav: HTMLElement): void {
  const wanted = pending;
  if (wanted === null) return;
  forget();
  const active = document.activeElement;
  // Focus on a box around the buttons is a frame's keeping, not a control the user chose.
  const lost =
    active === null || active === document.body || (active !== nav && active.contains(nav));
  if (!lost) return;
  const buttons = [...nav.querySelectorAll<HTMLElement>('button')];
  const target =
    buttons.find((button) => button.getAttribute('aria-label') === wanted.label) ??
    buttons.find((button) => button.getAttribute('aria-current') === 'page');
  target?.focus({ preventScroll: true });
}
