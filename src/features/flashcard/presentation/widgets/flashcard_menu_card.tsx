/*
 * Lays out a tappable card from plain props and keeps no state. The data goes straight into the
 * markup, and the tap handler goes to StyledCard, which wraps the whole content.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { StyledCard } from '@core/common/widgets/styled_card';

export interface FlashcardMenuCardProps {
  /**
   * Rendered under aria-hidden, so the title and description must carry the meaning for screen
   * readers.
   */
  icon: ReactNode;
  iconBackground: string;
  title: string;
  /**
   * Kept on one line; text wider than the card ends in an ellipsis.
   */
  description: string;
  /**
   * Text of the bar at the bottom. The bar is a plain Box with no handler of its own, so a tap
   * there counts through the card's onTap.
   */
  button: string;
  buttonColor: string;
  buttonTextColor: string;
  onTap: () => void;
  testId: string;
}

/** A hub menu card: icon, title, one line and a button bar; the whole card is the tap target. */
export function FlashcardMenuCard(props: FlashcardMenuCardProps) {
  // The focus ring is set here by a descendant selector, so it reaches a button base rendered
  // inside StyledCard without passing styles to it.
  return (
    <Box
      data-testid={props.testId}
      sx={{
        '& .MuiButtonBase-root.Mui-focusVisible': {
          outline: '2px solid',
          outlineColor: 'primary.main',
          outlineOffset: 2,
        },
      }}
    >
      <StyledCard margin={0} padding={12} onTap={props.onTap}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <Box
            aria-hidden
            sx={{
              width: 40,
              height: 40,
              borderRadius: '10px',
              bgcolor: props.iconBackground,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {props.icon}
          </Box>
          <Typography variant="titleMedium" component="h3" sx={{ m: 0, fontWeight: 700 }}>
            {props.title}
          </Typography>
          <Typography
            variant="bodySmall"
            component="p"
            sx={{ m: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {props.description}
          </Typography>
          <Box sx={{ height: '1px', bgcolor: 'divider' }} />
          <Box
            sx={{
              width: '100%',
              py: '6px',
              borderRadius: '8px',
              textAlign: 'center',
              fontWeight: 700,
              fontSize: 13,
              bgcolor: props.buttonColor,
              color: props.buttonTextColor,
            }}
          >
            {props.button}
          </Box>
        </Box>
      </StyledCard>
    </Box>
  );
}
