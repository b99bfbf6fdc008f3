/*
 * Reveals and hides a single child by animating its clip-path. Transition supplies the status,
 * revealStyle turns it into CSS, and the result is cloned onto the child together with a ref. The
 * timeouts and the CSS durations come from the same constants and must stay equal, or the end
 * callbacks would fire before or after the movement stops.
 */
import type { TransitionProps } from '@mui/material/transitions';
import { cloneElement, useRef, type CSSProperties, type ReactElement, type Ref } from 'react';
import { Transition, type TransitionStatus } from 'react-transition-group';
import { kRootPageEnterMs, kRootPageExitMs } from '@core/utils/root_pages/root_page_host';

// Grown from no height to full from the top centre, as the root pages come in.
const hidden = 'inset(0 0 100% 0)';
/**
 * Both ends are inset() shapes, which lets the browser interpolate between them.
 */
const shown = 'inset(0 0 0 0)';

/**
 * The resting states carry no CSS transition; only entering and exiting move.
 */
function revealStyle(status: TransitionStatus): CSSProperties {
  switch (status) {
    case 'exited':
      return { clipPath: hidden };
    case 'entering':
      return { clipPath: shown, transition: `clip-path ${kRootPageEnterMs}ms linear` };
    case 'exiting':
      return { clipPath: hidden, transition: `clip-path ${kRootPageExitMs}ms linear` };
    default:
      return { clipPath: shown };
  }
}

type RevealProps = TransitionProps & {
  /**
   * The child must pass style and ref on to a DOM element, or nothing is clipped or measured.
   */
  children: ReactElement<{ style?: CSSProperties; ref?: Ref<HTMLElement> }>;
  ref?: Ref<HTMLElement>;
};

/** A dialog's transition that reveals it like a root page: 400 ms in, 200 ms out, linear. */
export function RevealTransition({
  in: open,
  children,
  onEnter,
  onEntered,
  onExited,
  ref,
}: RevealProps) {
  const node = useRef<HTMLElement | null>(null);
  // One element serves two refs: the local one for Transition and the caller's, which may be a
  // function or an object.
  const setNode = (element: HTMLElement | null) => {
    node.current = element;
    if (typeof ref === 'function') ref(element);
    else if (ref) (ref as { current: HTMLElement | null }).current = element;
  };
  return (
    <Transition
      in={open}
      appear
      nodeRef={node}
      timeout={{ appear: kRootPageEnterMs, enter: kRootPageEnterMs, exit: kRootPageExitMs }}
      onEnter={() => {
        // Draws the start position before the reveal begins.
        void node.current?.scrollTop;
        // Given a nodeRef, Transition calls back without the element, so it is added here for the
        // caller.
        if (node.current) onEnter?.(node.current, true);
      }}
      onEntered={() => node.current && onEntered?.(node.current, true)}
      onExited={() => node.current && onExited?.(node.current)}
    >
      {(status) =>
        cloneElement(children, {
          style: { ...children.props.style, ...revealStyle(status) },
          ref: setNode,
        })
      }
    </Transition>
  );
}
