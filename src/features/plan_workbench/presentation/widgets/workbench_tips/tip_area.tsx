import Tooltip from '@mui/material/Tooltip';
import {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type PointerEvent,
  type ReactNode,
  type SyntheticEvent,
} from 'react';

/** What an element of the area says when pointed at; null when it says nothing (now). */
export type TipOf = (element: Element) => string | null;

/** The text an element shows when pointed at, pressed long or focused from the keyboard. */
export const kTipAttribute = 'data-tip';
/** Set on an element whose focus opens no tip: a text field inside it has taken the focus. */
export const kTipNoFocusAttribute = 'data-tip-no-focus';

export const tipOfAttribute: TipOf = (element) => element.getAttribute(kTipAttribute) || null;

// The timings of the toolkit's own tooltips.
const kEnterMs = 100;
const kTouchEnterMs = 700;
const kTouchLeaveMs = 1500;
/** How often a shown tip checks that its element is still on the page. */
const kWatchMs = 300;

interface Shown {
  anchor: Element;
  text: string;
}

export interface TipAreaProps {
  children: ReactNode;
  tipOf?: TipOf;
  /** Tells when what the elements say may have changed, so a shown tip is worked out again. */
  subscribe?: (listener: () => void) => () => void;
}

/**
 * One tooltip for every element of the area that carries a tip. A full week holds thousands of
 * them; a tooltip of its own for each kept tens of megabytes of state alive, whose collection
 * then fell into a drag's frames. A tip's text is worked out when it opens.
 */
export function TipArea({ children, tipOf = tipOfAttribute, subscribe }: TipAreaProps) {
  const id = useId();
  // The text stays after the tip closes, while it fades out.
  const [tip, setTip] = useState<{ shown: Shown | null; text: string }>({ shown: null, text: '' });
  const shown = tip.shown;
  const current = useRef<Shown | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const host = useRef<HTMLDivElement>(null);
  const tipOfNow = useRef(tipOf);
  useLayoutEffect(() => {
    tipOfNow.current = tipOf;
  });

  const show = useCallback(
    (next: Shown | null) => {
      clearTimeout(timer.current);
      const before = current.current;
      if (before?.anchor === next?.anchor && before?.text === next?.text) return;
      if (before && before.anchor.getAttribute('aria-describedby') === id) {
        before.anchor.removeAttribute('aria-describedby');
      }
      if (next && !next.anchor.hasAttribute('aria-describedby')) {
        next.anchor.setAttribute('aria-describedby', id);
      }
      current.current = next;
      setTip((was) => ({ shown: next, text: next?.text ?? was.text }));
    },
    [id],
  );

  /** The innermost element from `target` up that has something to say now. */
  const bearerOf = useCallback((target: EventTarget | null): Shown | null => {
    const stop = host.current;
    for (let at = target instanceof Element ? target : null; at && at !== stop;) {
      const text = tipOfNow.current(at);
      if (text) return { anchor: at, text };
      at = at.parentElement;
    }
    return null;
  }, []);

  /** Opens after `ms` what `target` says then, unless the pointer or finger has left meanwhile. */
  const later = (ms: number, target: Element) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => show(target.isConnected ? bearerOf(target) : null), ms);
  };

  const onPointerOver = (event: PointerEvent) => {
    if (event.pointerType === 'touch') return;
    const found = bearerOf(event.target);
    if (!found) show(null);
    else if (current.current) show(found);
    else later(kEnterMs, event.target as Element);
  };
  const onPointerLeave = (event: PointerEvent) => {
    if (event.pointerType !== 'touch') show(null);
  };
  const onFocus = (event: FocusEvent) => {
    const target = event.target;
    if (!matchesFocusVisible(target)) return;
    const found = bearerOf(target);
    if (!found || found.anchor.hasAttribute(kTipNoFocusAttribute)) return;
    later(kEnterMs, target);
  };
  const onBlur = (event: FocusEvent) => {
    const open = current.current;
    if (!open || open.anchor.contains(event.target)) show(null);
  };
  const onTouchStart = (event: SyntheticEvent) => {
    if (bearerOf(event.target)) later(kTouchEnterMs, event.target as Element);
  };
  // A finger that moves scrolls; it does not ask what the element says.
  const onTouchMove = () => clearTimeout(timer.current);
  const onTouchEnd = () => {
    clearTimeout(timer.current);
    if (current.current) timer.current = setTimeout(() => show(null), kTouchLeaveMs);
  };

  useEffect(() => {
    if (!shown) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') show(null);
    };
    // A card or cell drawn away takes its tip with it.
    const watch = setInterval(() => {
      if (!shown.anchor.isConnected) show(null);
    }, kWatchMs);
    const unsubscribe = subscribe?.(() => show(bearerOf(shown.anchor)));
    document.addEventListener('keydown', onKey);
    return () => {
      clearInterval(watch);
      unsubscribe?.();
      document.removeEventListener('keydown', onKey);
    };
  }, [shown, show, bearerOf, subscribe]);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      const open = current.current;
      if (open?.anchor.getAttribute('aria-describedby') === id) {
        open.anchor.removeAttribute('aria-describedby');
      }
    },
    [id],
  );

  return (
    <div
      ref={host}
      style={{ display: 'contents' }}
      onPointerOver={onPointerOver}
      onPointerLeave={onPointerLeave}
      onFocus={onFocus}
      onBlur={onBlur}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {children}
      <Tooltip
        id={id}
        open={shown !== null}
        title={tip.text}
        describeChild
        disableHoverListener
        disableFocusListener
        disableTouchListener
        slotProps={{ popper: { anchorEl: shown?.anchor ?? null } }}
      >
        <span hidden />
      </Tooltip>
    </div>
  );
}

function matchesFocusVisible(target: EventTarget): boolean {
  try {
    return target instanceof Element && target.matches(':focus-visible');
  } catch {
    return false;
  }
}
