import Badge from '@mui/material/Badge';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import type { ComponentType } from 'react';
import {
  IconChat,
  IconClassroom,
  IconExam,
  IconGroup,
  IconHome,
  IconPlan,
  IconProfile,
} from '@core/common/widgets/icons/asset_icons';
import { toPersianDigit } from '@core/utils/digit_extensions';
import {
  type BottomNavIcon,
  type BottomNavTab,
  kUpdateBadgeText,
  unreadTabName,
} from './bottom_nav_tabs';
import { useBarBadges } from './use_bar_badges';

/** The height of every bottom bar; a page the bar lies over keeps this much free at its end. */
export const kBottomNavBarHeight = 64;

/** The bar's name for a reader, beside the page's other navigation. */
const kBottomNavBarName = 'منوی اصلی';

/** The shared-element name the bar carries across page transitions. */
export const kBottomBarTransitionName = 'menu-bottom';

const GroupIcon = ({ grey }: { grey?: boolean }) => <IconGroup size={25} grey={grey} />;

const icons: Record<BottomNavIcon, ComponentType<{ grey?: boolean }>> = {
  chat: IconChat,
  classroom: IconClassroom,
  exam: IconExam,
  group: GroupIcon,
  home: IconHome,
  plan: IconPlan,
  profile: IconProfile,
};

function TabIcon({ icon, selected }: { icon: BottomNavIcon; selected: boolean }) {
  const Icon = icons[icon];
  const size = selected ? 30 : 27;
  return (
    <Box
      data-selected-icon={selected || undefined}
      sx={{
        width: size,
        height: size,
        display: 'grid',
        // The box decides, also over a picture drawn at a fixed size of its own (the classes
        // icon is made 45 wide).
        '& img, & svg, & [data-icon]': {
          width: `${size}px !important`,
          height: `${size}px !important`,
        },
      }}
    >
      <Icon grey={!selected} />
    </Box>
  );
}

export interface BottomNavBarShellProps {
  readonly tabs: readonly BottomNavTab[];
  /** The tab drawn as selected. */
  readonly highlighted: number;
  /** The tab the frame computed, kept on the bar for tests and tools. */
  readonly selectedIndex: number;
  /** Every tap, also on the highlighted tab. */
  readonly onTap: (index: number, tab: BottomNavTab) => void;
}

/**
 * The look every role's bar shares: a card-coloured strip with rounded top corners and a soft
 * shadow, equal tabs with labels, the unread badge on chat and the update badge on profile.
 */
export function BottomNavBarShell({
  tabs,
  highlighted,
  selectedIndex,
  onTap,
}: BottomNavBarShellProps) {
  const theme = useTheme();
  const badges = useBarBadges();
  const inactive = alpha(theme.palette.divider, 0.5);
  return (
    <Box
      component="nav"
      aria-label={kBottomNavBarName}
      data-testid="bottom-nav-bar"
      data-selected-index={selectedIndex}
      sx={{
        width: '100%',
        maxWidth: 900,
        m: 0,
        bgcolor: 'background.paper',
        borderRadius: '10px 10px 0 0',
        boxShadow: `-3px 3px 10px 2px ${alpha(theme.palette.shadow, 0.2)}`,
        viewTransitionName: kBottomBarTransitionName,
      }}
    >
      <BottomNavigation
        showLabels
        value={highlighted}
        // MUI reports every tap, also on the highlighted tab, which goes to the tab's page again.
        onChange={(_event, index: number) => {
          const tab = tabs[index];
          if (tab) onTap(index, tab);
        }}
        sx={{
          bgcolor: 'transparent',
          borderRadius: '10px 10px 0 0',
          overflow: 'hidden',
          height: kBottomNavBarHeight,
        }}
      >
        {tabs.map((tab, index) => {
          let icon = <TabIcon icon={tab.icon} selected={highlighted === index} />;
          // The badge's figure alone would be read bare, or not at all: the tab names it.
          let name: string | undefined;
          if (tab.icon === 'chat') {
            if (badges.userUnreadMessage > 0) {
              name = unreadTabName(tab.label(), toPersianDigit(String(badges.userUnreadMessage)));
            }
            icon = (
              <Badge
                color="primary"
                badgeContent={toPersianDigit(String(badges.userUnreadMessage))}
                invisible={badges.userUnreadMessage < 1}
                data-testid="unread-badge"
              >
                {icon}
              </Badge>
            );
          } else if (tab.icon === 'profile') {
            icon = (
              <Badge
                color="primary"
                badgeContent={kUpdateBadgeText}
                invisible={!badges.isUpdateAvailable}
                anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
                sx={{ '& .MuiBadge-badge': theme.typography.labelSmall }}
                data-testid="update-badge"
              >
                {icon}
              </Badge>
            );
          }
          return (
            <BottomNavigationAction
              key={tab.routeName}
              label={tab.label()}
              aria-label={name}
              icon={icon}
              sx={{
                minWidth: 0,
                px: 0,
                color: inactive,
                '&.Mui-selected': { color: 'primary.main' },
                '&:focus-visible': {
                  outline: `2px solid ${theme.palette.primary.main}`,
                  outlineOffset: '-2px',
                },
              }}
            />
          );
        })}
      </BottomNavigation>
    </Box>
  );
}
