import type { TransitionProps } from '@mui/material/transitions';
import useForkRef from '@mui/utils/useForkRef';
import {
  cloneElement,
  forwardRef,
  useRef,
  type CSSProperties,
  type ReactElement,
  type Ref,
} from 'react';
import { Transition, type TransitionStatus } from 'react-transition-group';

// The toolkit's own curves and durations for these moves (a sheet decelerates in and leaves
// sharply; a fade eases both ways).
const kEaseOut = 'cubic-bezier(0.0, 0, 0.2, 1)';
const kSharp = 'cubic-bezier(0.4, 0, 0.6, 1)';
const kEaseInOut = 'cubic-bezier(0.4, 0, 0.2, 1)';
const kDefaultTimeout = { enter: 225, exit: 195 };

interface Motion {
  /** The keyframes of the entrance's start (page_motion.css); it runs to the element's rest. */
  readonly entrance: string;
  readonly enterEasing: string;
  readonly exitEasing: string;
  /** Where the element leaves to, and the property that takes it there. */
  readonly gone: CSSProperties;
  readonly moved: string;
}

type ChildProps = { style?: CSSProperties; ref?: Ref<HTMLElement> };

function durations(timeout: TransitionProps['timeout']): { enter: number; exit: number } {
  if (typeof timeout === 'number') return { enter: timeout, exit: timeout };
  return {
    enter: timeout?.enter ?? kDefaultTimeout.enter,
    exit: timeout?.exit ?? kDefaultTimeout.exit,
  };
}

function motionStyle(
  motion: Motion,
  status: TransitionStatus,
  shown: boolean,
  ms: { enter: number; exit: number },
): CSSProperties {
  switch (status) {
    case 'entering':
      return { animation: `${motion.entrance} ${ms.enter}ms ${motion.enterEasing} both` };
    case 'exiting':
      return { ...motion.gone, transition: `${motion.moved} ${ms.exit}ms ${motion.exitEasing}` };
    case 'exited':
      return shown ? motion.gone : { ...motion.gone, visibility: 'hidden' };
    default:
      return {};
  }
}

/**
 * A transition for the toolkit's modals whose entrance is a CSS animation from its start: the
 * toolkit's own slide and fade read the layout (to draw the start) inside the commit that opens
 * the sheet or dialog. It keeps their timing, curves and callbacks; a leaving element moves from
 * where it is drawn, so its exit needs no such read either.
 */
function keyframeTransition(motion: Motion) {
  return forwardRef<HTMLElement, TransitionProps & { children: ReactElement<ChildProps> }>(
    function KeyframeTransition(props, ref) {
      const {
        in: shown = false,
        appear = true,
        timeout,
        children,
        style,
        onEnter,
        onEntering,
        onEntered,
        onExit,
        onExiting,
        onExited,
        // The toolkit's slide options, which this one does not need.
        direction: _direction,
        container: _container,
        easing: _easing,
        addEndListener: _addEndListener,
        ...passed
      } = props as typeof props & { direction?: unknown; container?: unknown };
      const node = useRef<HTMLElement>(null);
      const handleRef = useForkRef(node, children.props.ref, ref);
      const ms = durations(timeout);
      const call =
        (callback?: (node: HTMLElement, appearing: boolean) => void) => (appearing?: boolean) => {
          if (node.current) callback?.(node.current, appearing ?? false);
        };
      return (
        <Transition
          in={shown}
          appear={appear}
          nodeRef={node}
          timeout={ms}
          onEnter={call(onEnter)}
          onEntering={call(onEntering)}
          onEntered={call(onEntered)}
          onExit={call(onExit)}
          onExiting={call(onExiting)}
          onExited={call(onExited)}
          {...passed}
        >
          {(status, { ownerState: _ownerState, ...childProps }: Record<string, unknown> = {}) =>
            cloneElement(children, {
              // What the modal gives the element itself (a backdrop's click that closes it).
              ...childProps,
              ref: handleRef,
              style: {
                ...motionStyle(motion, status, shown, ms),
                ...style,
                ...children.props.style,
              },
            })
          }
        </Transition>
      );
    },
  );
}

/** A bottom sheet's slide: up from below the screen, back down when it closes. */
export const SheetSlide = keyframeTransition({
  entrance: 'velmo-sheet-from-below',
  enterEasing: kEaseOut,
  exitEasing: kSharp,
  gone: { transform: 'translateY(100%)' },
  moved: 'transform',
});

/** A dialog's or backdrop's fade. */
export const KeyframeFade = keyframeTransition({
  entrance: 'velmo-page-fade-in',
  enterEasing: kEaseInOut,
  exitEasing: kEaseInOut,
  gone: { opacity: 0 },
  moved: 'opacity',
});
