import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export interface TitleTextProps {
  children: ReactNode;
  /** Cut with an ellipsis at the end of the first line instead of wrapping. */
  oneLine?: boolean;
  color?: string;
  variant?: 'headlineMedium' | 'headlineSmall';
}

/** A title bar's text: bold, white unless told, 4 px below the bar's top. */
export function TitleText({
  children,
  oneLine = false,
  color = '#FFFFFF',
  variant = 'headlineMedium',
}: TitleTextProps) {
  return (
    <Typography
      variant={variant}
      component="h1"
      noWrap={oneLine}
      data-one-line={oneLine || undefined}
      sx={{ fontWeight: 700, color, mt: '4px', minWidth: 0, flex: '1 1 auto' }}
    >
      {children}
    </Typography>
  );
}
