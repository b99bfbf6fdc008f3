import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export interface AnswerSheetLegendItemProps {
  label: string;
  /** The swatch's colour; the label's too unless `labelColor` says otherwise. */
  color: string;
  /** `null`: the label in the theme's own colour. */
  labelColor?: string | null;
  /** Drawn centred in the swatch. */
  children?: ReactNode;
  /** The outline of an answer that has not reached the server. */
  dashed?: string;
}

/** A label and its 21 × 12 swatch, 4 px apart. */
export function AnswerSheetLegendItem({
  label,
  color,
  labelColor,
  children,
  dashed,
}: AnswerSheetLegendItemProps) {
  return (
    <Box
      component="span"
      data-testid="answer-sheet-legend-item"
      sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px', flexShrink: 0 }}
    >
      <Typography
        component="span"
        variant="labelSmall"
        sx={{
          fontWeight: 900,
          whiteSpace: 'nowrap',
          ...(labelColor === null ? {} : { color: labelColor ?? color }),
        }}
      >
        {label}
      </Typography>
      <Box
        component="span"
        aria-hidden
        data-testid="answer-sheet-swatch"
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          width: 21,
          height: 12,
          borderRadius: '3px',
          bgcolor: color,
          flexShrink: 0,
          // The outline is drawn outside the box: keep it clear of the label.
          ...(dashed ? { outline: `1.5px dashed ${dashed}`, outlineOffset: '1px', mx: '3px' } : {}),
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
