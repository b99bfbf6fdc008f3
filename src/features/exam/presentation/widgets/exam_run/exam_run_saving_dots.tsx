/*
 * Draws a purely visual sign of saving: one shared keyframe animation runs on three spans, each
 * starting a little later than the one before.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

/**
 * A dot peaks at 30% of its cycle, 0.42 s in, and rests from 60% on; delays of 0, 0.16 and 0.32 s
 * turn this into a wave.
 */
const bounce = keyframes`
  0%, 60%, 100% { transform: translateY(0); opacity: 0.4; }
  30% { transform: translateY(-4px); opacity: 1; }
`;

/** Three dots bouncing one after another, once every 1.4 s: an answer is being saved. */
export function ExamRunSavingDots() {
  return (
    <Box
      component="span"
      aria-hidden
      data-testid="exam-run-saving-dots"
      sx={{ display: 'inline-flex', gap: '3px', alignItems: 'center', height: 16 }}
    >
      {[0, 1, 2].map((index) => (
        <Box
          key={index}
          component="span"
          sx={{
            width: 6,
            height: 6,
            borderRadius: '50%',
            bgcolor: '#265AC7',
            animation: `${bounce} 1.4s ease-in-out infinite`,
            animationDelay: `${index * 0.16}s`,
            '@media (prefers-reduced-motion: reduce)': { animation: 'none', opacity: 0.7 },
          }}
        />
      ))}
    </Box>
  );
}
