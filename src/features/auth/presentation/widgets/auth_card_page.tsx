import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { AuthPageHeader, type AuthPageHeaderProps } from './auth_page_header';
// Ready before this page's first frame, so its header can take over from the one it replaces.
import './shared_header_flight';

export interface AuthCardPageProps {
  readonly header: AuthPageHeaderProps;
  /** Between the header and the card. */
  readonly gap: number;
  /** Below the card, so the last control clears the bottom edge. */
  readonly bottomGap: number;
  readonly children: ReactNode;
}

/** A sign-in page inside the frame: its illustration header, then its card (at most 600 wide). */
export function AuthCardPage({ header, gap, bottomGap, children }: AuthCardPageProps) {
  return (
    <Box component="main" sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
      <AuthPageHeader {...header} />
      <Box sx={{ height: gap }} />
      <Box sx={{ display: 'flex', justifyContent: 'center', px: 1 }}>
        <Box sx={{ width: '100%', maxWidth: 600 }}>
          <StyledCard
            type={StyledCardType.styled}
            constraints={{ minWidth: 0, maxWidth: 600, minHeight: 0 }}
          >
            {children}
          </StyledCard>
        </Box>
      </Box>
      <Box sx={{ height: bottomGap }} />
    </Box>
  );
}

/** The card's heading and the line under it. */
export function AuthCardTitle({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, textAlign: 'center' }}>
      <Typography variant="headlineSmall" component="h1" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
      {subtitle !== undefined && (
        <Typography variant="bodyMedium" component="p" sx={{ color: 'text.secondary' }}>
          {subtitle}
        </Typography>
      )}
    </Box>
  );
}
