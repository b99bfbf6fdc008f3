/*
 * Renders three round dots that share one keyframe animation, each delayed a little more than the
 * one before. All measures derive from size, and the delays from the cycle length.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { kChatScreenTexts as T } from './chat_screen_texts';

const bounce = keyframes`
  0%, 80%, 100% { transform: scale(0); }
  40% { transform: scale(1); }
`;

/** Three dots that swell in turn: the chat's loading mark. */
export function ThreeDotSpinner({
  size,
  color,
  cycleMs = 1400,
}: {
  size: number;
  color: string;
  cycleMs?: number;
}) {
  const dot = size / 2;
  // With size 24 the dots are 12 wide and 4 apart. At 1400 ms the delays are -200, 0 and 200 ms;
  // "both" keeps the last dot at scale 0 while it waits. Under reduced motion the dots stand still
  // at full size.
  return (
    <Box
      role="progressbar"
      aria-label={T.loading}
      sx={{ display: 'inline-flex', alignItems: 'center', gap: `${dot / 3}px`, height: size }}
    >
      {[0, 1, 2].map((index) => (
        <Box
          key={index}
          sx={{
            width: dot,
            height: dot,
            borderRadius: '50%',
            bgcolor: color,
            animation: `${bounce} ${cycleMs}ms ease-in-out ${(index * cycleMs) / 7 - cycleMs / 7}ms infinite both`,
            '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
          }}
        />
      ))}
    </Box>
  );
}
