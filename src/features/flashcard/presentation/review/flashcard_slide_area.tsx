import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { cloneElement, useRef, type ReactElement, type ReactNode } from 'react';
import { Transition, TransitionGroup, type TransitionStatus } from 'react-transition-group';

/** How long one card takes to slide in or out. */
export const kSlideDuration = 300;

const fromRight = keyframes`from { transform: translateX(100%); } to { transform: translateX(0); }`;
const fromLeft = keyframes`from { transform: translateX(-100%); } to { transform: translateX(0); }`;
const toLeft = keyframes`from { transform: translateX(0); } to { transform: translateX(-100%); }`;
const toRight = keyframes`from { transform: translateX(0); } to { transform: translateX(100%); }`;

interface SlideProps {
  forward?: boolean;
  in?: boolean;
  onExited?: () => void;
  children: (leaving: boolean) => ReactNode;
}

const animationOf = (status: TransitionStatus, forward: boolean) => {
  if (status === 'exiting' || status === 'exited') return forward ? toLeft : toRight;
  if (status === 'entering') return forward ? fromRight : fromLeft;
  return null;
};

function Slide({ forward = true, in: shown, onExited, children }: SlideProps) {
  const node = useRef<HTMLDivElement>(null);
  return (
    <Transition
      nodeRef={node}
      in={shown}
      timeout={kSlideDuration}
      onExited={onExited}
      unmountOnExit
    >
      {(status) => {
        const animation = animationOf(status, forward);
        return (
          <Box
            ref={node}
            data-slide={status}
            sx={{
              gridArea: '1 / 1',
              minWidth: 0,
              minHeight: 0,
              height: '100%',
              animation: animation ? `${animation} ${kSlideDuration}ms ease-out both` : 'none',
            }}
          >
            {children(status === 'exiting' || status === 'exited')}
          </Box>
        );
      }}
    </Transition>
  );
}

/**
 * The shown card, keyed by `index`: a change slides the new card in from the right and the old
 * one out to the left after a forward move, the other way after a backward one. A leaving card is
 * drawn by `render` with `leaving` true.
 */
export function FlashcardSlideArea({
  index,
  forward,
  render,
}: {
  index: number;
  forward: boolean;
  render: (index: number, leaving: boolean) => ReactNode;
}) {
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)',
        overflow: 'hidden',
        height: '100%',
      }}
    >
      <TransitionGroup
        component={null}
        childFactory={(child: ReactElement<SlideProps>) => cloneElement(child, { forward })}
      >
        <Slide key={index} forward={forward}>
          {(leaving) => render(index, leaving)}
        </Slide>
      </TransitionGroup>
    </Box>
  );
}
