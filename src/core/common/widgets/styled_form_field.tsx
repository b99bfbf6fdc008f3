/*
 * Draws a bordered, padded row around its children, with an optional error line below. A
 * StyledCardPainter comes first in a relatively positioned wrapper, and the content box is raised
 * above it by its z-index. The component holds no state and does no validation: the caller
 * supplies the message.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { StyledCardPainter } from './styled_card_painter';

export interface StyledFormFieldProps {
  children: ReactNode;
  /** Shown under the frame unless blank. */
  errorText?: string | null;
  /** Card colour; otherwise the fields' grey fill. */
  useCardColor: boolean;
  /**
   * Applies to the whole column and to the frame; when omitted, the frame fills the column.
   */
  width?: number;
}

/** Frames a read-only row so that it looks like a form field. */
export function StyledFormField({
  children,
  errorText,
  useCardColor,
  width,
}: StyledFormFieldProps) {
  const theme = useTheme();
  // A message of spaces only counts as none, so no empty alert is rendered; any other text is
  // shown untrimmed.
  const error = errorText?.trim() ? errorText : null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width }}>
      <Box sx={{ position: 'relative', width: width ?? '100%' }}>
        <StyledCardPainter color={theme.palette.divider} />
        <Box
          sx={{
            position: 'relative',
            zIndex: 1,
            boxSizing: 'border-box',
            width: '100%',
            minHeight: 40,
            px: '12px',
            py: '10px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-start',
            backgroundColor: useCardColor
              ? theme.palette.background.paper
              : theme.customColors.fieldFill,
            border: `0.8px solid ${theme.palette.divider}`,
            borderRadius: '7px',
          }}
        >
          {children}
        </Box>
      </Box>
      {error && (
        <Typography variant="labelSmall" role="alert" sx={{ mt: '8px', color: '#F44336' }}>
          {error}
        </Typography>
      )}
    </Box>
  );
}
