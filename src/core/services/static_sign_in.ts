/** What the pre-rendered sign-in page held when the live one took over. */
export interface StaticSignInState {
  readonly username: string;
  readonly password: string;
  /** The field that had the focus, if one had. */
  readonly focused: 'username' | 'password' | null;
  /** The focused field's caret or selection, in its text as typed. */
  readonly selection: StaticSelection | null;
}

/** A selection in a field's text; a caret is one whose start and end meet. */
export interface StaticSelection {
  readonly start: number;
  readonly end: number;
  readonly direction: 'forward' | 'backward' | 'none';
}

const selectionOf = (input: HTMLInputElement): StaticSelection | null =>
  input.selectionStart === null
    ? null
    : {
        start: input.selectionStart,
        end: input.selectionEnd ?? input.selectionStart,
        direction: input.selectionDirection ?? 'none',
      };

const kRootId = 'static-sign-in';

/** The copy's button was tapped before it was taken off; handed on once. */
let heldSubmit = false;

const rootOf = (): HTMLElement | null =>
  typeof document === 'undefined' ? null : document.getElementById(kRootId);

/**
 * The sign-in page the build pre-renders into the app's HTML, painted with the first bytes and
 * replaced by the live page once the app runs. Nothing here when the page did not carry one
 * (tests, a signed-in start: the page's own script removes it before the first paint then).
 */
export const StaticSignIn = {
  /** What is typed and focused in the copy now; null when there is no copy. */
  read(): StaticSignInState | null {
    const root = rootOf();
    const username = root?.querySelector<HTMLInputElement>('#static-sign-in-user');
    const password = root?.querySelector<HTMLInputElement>('#static-sign-in-password');
    if (!root || !username || !password) return null;
    const active = document.activeElement;
    const focused = active === username ? username : active === password ? password : null;
    return {
      username: username.value,
      password: password.value,
      focused: focused === username ? 'username' : focused ? 'password' : null,
      selection: focused ? selectionOf(focused) : null,
    };
  },

  /** Whether the copy's button was tapped and the tap is still held for the live page. */
  isSubmitted(): boolean {
    return heldSubmit || (rootOf()?.hasAttribute('data-submitted') ?? false);
  },

  /** Whether the copy's button was tapped before the app was live; true only once. */
  takeSubmit(): boolean {
    const held = StaticSignIn.isSubmitted();
    heldSubmit = false;
    rootOf()?.removeAttribute('data-submitted');
    return held;
  },

  /** Takes the copy off the page: the live page is drawn (or another page, or the failure view). */
  remove(): void {
    const root = rootOf();
    if (!root) return;
    heldSubmit ||= root.hasAttribute('data-submitted');
    root.remove();
  },
};
