import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { alpha, useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { InsideFrameMainContext } from '@core/common/widgets/page_landmarks';
import { kIdleTextOpacity } from '@core/themes/theme_colors';
import { kBottomNavBarHeight } from '@features/dashboard';
import { ProfileCentredCard } from '../../widgets/profile_centred_card';

/** One tab of a role page: its label and what it shows. */
export interface ProfileRoleTab {
  readonly label: string;
  readonly content: ReactNode;
}

export interface ProfileRoleFrameProps {
  readonly header: ReactNode;
  readonly tabs: readonly ProfileRoleTab[];
  readonly initialTab?: number;
  /** The role's bottom bar, its profile tab selected. */
  readonly bottomBar: ReactNode;
}

/** Kept clear at the end of every tab, so its last row is not hidden under the bottom bar. */
const kBarClearance = kBottomNavBarHeight + 16;

/**
 * The frame every role's profile shares: one scroll container with the header card, which
 * scrolls away, then the tab strip, which sticks to the top, then the selected tab; the role's
 * bottom bar floats at the bottom centre. Tabs change only by tapping the strip.
 */
export function ProfileRoleFrame({
  header,
  tabs,
  initialTab = 0,
  bottomBar,
}: ProfileRoleFrameProps) {
  const theme = useTheme();
  const [selected, setSelected] = useState(() =>
    Math.min(Math.max(0, initialTab), Math.max(0, tabs.length - 1)),
  );
  const card = theme.palette.background.paper;
  return (
    <Box
      component="main"
      data-testid="profile-role-page"
      sx={{
        position: 'relative',
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: alpha(card, 0.7),
      }}
    >
      <InsideFrameMainContext.Provider value>
        <Box
          data-testid="profile-scroll"
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}
        >
          {header}
          <Box
            data-testid="profile-tab-strip"
            sx={{
              position: 'sticky',
              top: 0,
              zIndex: 2,
              bgcolor: card,
              boxShadow: `0 2px 7px 0 ${alpha(theme.palette.shadow, 0.2)}`,
            }}
          >
            <ProfileCentredCard inset={8}>
              <Tabs
                value={selected}
                onChange={(_event, index: number) => setSelected(index)}
                variant="fullWidth"
                sx={{
                  minHeight: 46,
                  '& .MuiTab-root': {
                    minHeight: 46,
                    p: 0,
                    ...theme.typography.bodyMedium,
                    color: alpha(theme.palette.divider, kIdleTextOpacity),
                  },
                  '& .MuiTab-root.Mui-selected': {
                    ...theme.typography.titleSmall,
                    fontWeight: 900,
                    color: 'text.primary',
                  },
                  '& .MuiTab-root.Mui-focusVisible': {
                    outline: `2px solid ${theme.palette.primary.main}`,
                    outlineOffset: -2,
                  },
                }}
              >
                {tabs.map((tab, index) => (
                  <Tab
                    key={tab.label}
                    label={tab.label}
                    id={`profile-tab-${index}`}
                    aria-controls={`profile-tab-panel-${index}`}
                  />
                ))}
              </Tabs>
            </ProfileCentredCard>
          </Box>
          <Box
            role="tabpanel"
            id={`profile-tab-panel-${selected}`}
            aria-labelledby={`profile-tab-${selected}`}
            sx={{ pb: `${kBarClearance}px` }}
          >
            {tabs[selected]?.content}
          </Box>
        </Box>
      </InsideFrameMainContext.Provider>
      <Box
        sx={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          zIndex: 3,
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
          '& > *': { pointerEvents: 'auto' },
        }}
      >
        {bottomBar}
      </Box>
    </Box>
  );
}
