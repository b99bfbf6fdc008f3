type Listener = () => void;

const listeners = new Set<Listener>();
let holds = 0;
let navigationRelease: (() => void) | null = null;

function change(by: number): void {
  holds += by;
  for (const listener of [...listeners]) listener();
}

/**
 * Whether the screen takes taps. While a page is closing (from the moment it asks to close until
 * it has animated out) a tap must act neither on it nor on what it uncovers: the second tap of a
 * double tap on a save button that closes its page would send the save again, or press whatever
 * lies beneath the button on the page behind.
 */
export const TapShield = {
  get raised(): boolean {
    return holds > 0;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Raises the shield until the returned release is called (once; later calls do nothing). */
  hold(): () => void {
    let held = true;
    change(1);
    return () => {
      if (!held) return;
      held = false;
      change(-1);
    };
  },

  /**
   * Raises the shield for a navigation that has been asked for but not drawn yet: the page that
   * starts to leave takes it over (`pageLeaving`), and a navigation that moves no page (held
   * back, or refused) lowers it after `limitMs`.
   */
  holdForNavigation(limitMs = 1000): void {
    navigationRelease?.();
    const release = TapShield.hold();
    const timer = setTimeout(done, limitMs);
    function done() {
      clearTimeout(timer);
      release();
      if (navigationRelease === done) navigationRelease = null;
    }
    navigationRelease = done;
  },

  /** The root is going: a navigation it asked for will move nothing, so its hold goes now. */
  dropNavigationHold(): void {
    navigationRelease?.();
  },

  /** A page has started to leave and holds the shield itself until it has left. */
  pageLeaving(): () => void {
    const release = TapShield.hold();
    navigationRelease?.();
    return release;
  },
};
