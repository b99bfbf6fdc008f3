import Box from '@mui/material/Box';
import { useMemo, useRef, type CSSProperties } from 'react';
import { Transition, type TransitionStatus } from 'react-transition-group';
import { AppErrorBoundary } from '@core/common/widgets/app_error_boundary';
import { useListenable } from '@core/utils/use_listenable';
import { RootPageScope } from './root_page_scope';
import type { RootPageEntry, RootPageStack } from './root_page_stack';

/** The reveal runs 400 ms in and 200 ms out, linear both ways. */
export const kRootPageEnterMs = 400;
export const kRootPageExitMs = 200;

// Grown from no height to full, anchored at the top centre: the top of the page shows first.
const hidden = 'inset(0 0 100% 0)';
const shown = 'inset(0 0 0 0)';

function revealStyle(status: TransitionStatus): CSSProperties {
  switch (status) {
    case 'exited':
      return { clipPath: hidden };
    case 'entering':
      // From the keyframe of its start (page_motion.css): no start drawn inside the commit.
      return {
        clipPath: shown,
        animation: `velmo-root-page-reveal ${kRootPageEnterMs}ms linear both`,
      };
    case 'exiting':
      return {
        clipPath: hidden,
        transition: `clip-path ${kRootPageExitMs}ms linear`,
        pointerEvents: 'none',
      };
    default:
      return { clipPath: shown };
  }
}

function RootPageView({
  entry,
  stack,
  covered,
}: {
  entry: RootPageEntry;
  stack: RootPageStack;
  /** A later page lies over this one: it takes no focus, keys or taps, as the screens do. */
  covered: boolean;
}) {
  const node = useRef<HTMLDivElement>(null);
  const { Page, opener } = entry;
  const scope = useMemo(() => ({ stack, key: entry.key }), [stack, entry.key]);
  // One element for every step of the reveal: the page is not drawn again when it ends (on a
  // slow phone that was a whole page's render while an exam was being prepared).
  const content = useMemo(
    () =>
      Page ? (
        <AppErrorBoundary>
          <RootPageScope.Provider value={scope}>
            <Page />
          </RootPageScope.Provider>
        </AppErrorBoundary>
      ) : null,
    [Page, scope],
  );
  if (!Page) return null;
  return (
    <Transition
      in={entry.open}
      appear
      nodeRef={node}
      timeout={{ appear: kRootPageEnterMs, enter: kRootPageEnterMs, exit: kRootPageExitMs }}
      onEntered={() => {
        // A control the user reached during the reveal keeps focus; otherwise the page takes it.
        const page = node.current;
        if (page && !page.contains(document.activeElement)) page.focus({ preventScroll: true });
      }}
      onExited={() => {
        // The screens beneath take input again by now.
        if (opener instanceof HTMLElement && opener.isConnected)
          opener.focus({ preventScroll: true });
        stack.remove(entry.key);
      }}
    >
      {(status) => (
        <Box
          ref={node}
          tabIndex={-1}
          data-testid="root-page"
          data-root-page={entry.name}
          data-transition-status={status}
          inert={covered}
          sx={{
            position: 'fixed',
            inset: 0,
            // Above the screens, their frames and the stopwatch bubble (hidden then); beneath the
            // dialogs.
            zIndex: (theme) => theme.zIndex.speedDial - 1,
            overflowY: 'auto',
            bgcolor: 'background.default',
            outline: 'none',
          }}
          style={revealStyle(status)}
        >
          {content}
        </Box>
      )}
    </Transition>
  );
}

/** Draws the root pages, later ones above earlier ones; the screen beneath stays drawn. */
export function RootPageHost({ stack }: { stack: RootPageStack }) {
  useListenable(stack);
  const top = stack.entries.findLastIndex((entry) => entry.open);
  return (
    <>
      {stack.entries.map((entry, index) => (
        <RootPageView key={entry.key} entry={entry} stack={stack} covered={index < top} />
      ))}
    </>
  );
}
