/*
 * Wraps the content of both profile headers in one header element: the background spans the outer
 * box, while ProfileCentredCard holds the column that stacks the children.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ProfileCentredCard } from '../profile_centred_card';

/** The header's full-width card-coloured box with the centred column inside. */
export function ProfileHeaderFrame({ children }: { children: ReactNode }) {
  return (
    <Box component="header" data-testid="profile-header" sx={{ bgcolor: 'background.paper' }}>
      <ProfileCentredCard>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', pt: '12px' }}>
          {children}
        </Box>
      </ProfileCentredCard>
    </Box>
  );
}
