/*
 * Staggers one shared keyframe animation over three dots by giving each its own delay, and leaves
 * them still at full size when the user asks for reduced motion.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { kChatComposerTexts } from './chat_composer_texts';

const bounce = keyframes`
  0%, 80%, 100% { transform: scale(0); }
  40% { transform: scale(1); }
`;

/** Three dots growing one after another, once every 1.4 s: a message is on its way. */
export function ChatSendingDots() {
  // The delays come out as -0.32 s, -0.16 s and 0 s. A negative delay starts a dot partway into
  // its cycle, so the row is already out of step on its first frame.
  return (
    <Box
      role="progressbar"
      aria-label={kChatComposerTexts.sending}
      data-testid="chat-sending-dots"
      sx={{
        width: 32,
        height: 32,
        flexShrink: 0,
        display: 'inline-flex',
        gap: '2px',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {[0, 1, 2].map((index) => (
        <Box
          key={index}
          component="span"
          sx={{
            width: 7,
            height: 7,
            borderRadius: '50%',
            bgcolor: 'primary.main',
            animation: `${bounce} 1.4s ease-in-out infinite`,
            animationDelay: `${index * 0.16 - 0.32}s`,
            '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
          }}
        />
      ))}
    </Box>
  );
}
