import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export const kStepSwitchMs = 300;

const scaleIn = keyframes`
  from { transform: scale(0); }
  to { transform: scale(1); }
`;

const scaleOut = keyframes`
  from { transform: scale(1); }
  to { transform: scale(0); }
`;

interface Layer {
  /** One per entry: a step entered again while its old view still leaves gets a fresh view. */
  readonly id: number;
  readonly node: ReactNode;
}

/**
 * Shows `children` under `switchKey`: when the key changes, the old view shrinks away while the
 * new one grows in its place, over 300 ms. Each entry is a new view; the leaving one keeps its
 * state but takes no input and is hidden from screen readers.
 */
export function RegisterStepSwitcher({
  switchKey,
  background,
  children,
}: {
  switchKey: string;
  background: string;
  children: ReactNode;
}) {
  const last = useRef<Layer>({ id: 0, node: children });
  const [shown, setShown] = useState({ key: switchKey, id: 0 });
  const [leaving, setLeaving] = useState<readonly Layer[]>([]);
  if (shown.key !== switchKey) {
    // The view that was on screen at the last commit becomes a leaving layer.
    const left = last.current;
    setShown({ key: switchKey, id: shown.id + 1 });
    setLeaving((layers) => [...layers, left]);
  }
  useLayoutEffect(() => {
    last.current = { id: shown.id, node: children };
  });
  // A timer, not the animation's end: with reduced motion there is no animation to end.
  useEffect(() => {
    if (leaving.length === 0) return;
    const timer = setTimeout(() => setLeaving([]), kStepSwitchMs);
    return () => clearTimeout(timer);
  }, [leaving]);

  const layers = [
    ...leaving.map((layer) => ({ ...layer, leaving: true })),
    { id: shown.id, node: children, leaving: false },
  ];
  return (
    <Box sx={{ display: 'grid' }}>
      {layers.map((layer) => (
        <Box
          key={layer.id}
          data-step-view={layer.leaving ? 'leaving' : switchKey}
          inert={layer.leaving}
          aria-hidden={layer.leaving || undefined}
          sx={{
            gridArea: '1 / 1',
            minWidth: 0,
            backgroundColor: background,
            animation: `${layer.leaving ? scaleOut : scaleIn} ${kStepSwitchMs}ms ease both`,
            zIndex: layer.leaving ? 0 : 1,
            '@media (prefers-reduced-motion: reduce)': {
              animation: 'none',
              visibility: layer.leaving ? 'hidden' : undefined,
            },
          }}
        >
          {layer.node}
        </Box>
      ))}
    </Box>
  );
}
