import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { kRecordRed } from './voice_colors';
import { RecordDotIcon } from './voice_icons';

const blink = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

export interface IconRecordAnimatedProps {
  size?: number;
  color?: string;
  /** One way, in milliseconds; the dot fades in and back out over twice this. */
  periodMs?: number;
}

/** The blinking red dot of a running recording; CSS runs it, so it costs React nothing. */
export function IconRecordAnimated({
  size = 15,
  color = kRecordRed,
  periodMs = 1000,
}: IconRecordAnimatedProps) {
  return (
    <Box
      data-testid="record-dot"
      sx={{
        display: 'flex',
        animation: `${blink} ${periodMs}ms ease-in-out infinite alternate`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      <RecordDotIcon aria-hidden sx={{ fontSize: size, color }} />
    </Box>
  );
}
