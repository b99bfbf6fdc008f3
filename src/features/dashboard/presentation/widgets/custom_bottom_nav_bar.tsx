import Badge from '@mui/material/Badge';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useReducer, type ComponentType } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import {
  IconChat,
  IconExam,
  IconHome,
  IconPlan,
  IconProfile,
} from '@core/common/widgets/icons/asset_icons';
import { NavigatorService } from '@core/services/navigator_service';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { useListenable, useSelect } from '@core/utils/use_listenable';
import { BottomNavBarViewmodel } from '../viewmodels/bottom_nav_bar_viewmodel';
import { type BottomNavIcon, kBottomNavTabs, kUpdateBadgeText } from './bottom_nav_tabs';
import type { CustomBottomNavBarController } from './custom_bottom_nav_bar_controller';

const icons: Record<BottomNavIcon, ComponentType<{ grey?: boolean }>> = {
  chat: IconChat,
  exam: IconExam,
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
        '& img, & svg': { width: size, height: size },
      }}
    >
      <Icon grey={!selected} />
    </Box>
  );
}

interface BarBadges {
  userUnreadMessage: number;
  isUpdateAvailable: boolean;
}

/** The shared-element name the bar carries across page transitions. */
export const kBottomBarTransitionName = 'menu-bottom';

/**
 * The student's five tabs. The highlight is the app-wide tab of `BottomNavBarViewmodel` alone,
 * so it stays on the tab a sub-page was opened from; a tap, also on the highlighted tab, goes
 * to the tab's page.
 */
export function CustomBottomNavBar({
  controller,
  selectedIndex,
}: {
  controller?: CustomBottomNavBarController;
  selectedIndex: number;
}) {
  const theme = useTheme();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (!controller) return;
    controller.onIndexChanged = () => redraw();
    return () => {
      controller.onIndexChanged = null;
    };
  }, [controller]);
  const bar = useListenable(useViewModel(BottomNavBarViewmodel));
  const profile = useViewModel(ProfileViewModel);
  const settings = useViewModel(SettingsViewModel);
  const userUnreadMessage = useSelect(profile, (p) => p.userInfo?.user?.userUnreadMessage ?? 0);
  const isUpdateAvailable = useSelect(settings, (s) => s.isUpdateAvailable);
  const badges: BarBadges = { userUnreadMessage, isUpdateAvailable };
  const inactive = alpha(theme.palette.divider, 0.5);
  return (
    <Box
      component="nav"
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
        value={bar.currentIndex}
        // MUI reports every tap, also on the highlighted tab, which goes to the tab's page again.
        onChange={(_event, index: number) => {
          const tab = kBottomNavTabs[index];
          if (!tab) return;
          NavigatorService.goNamed(tab.routeName);
          bar.changeIndex(index);
        }}
        sx={{
          bgcolor: 'transparent',
          borderRadius: '10px 10px 0 0',
          overflow: 'hidden',
          height: 64,
        }}
      >
        {kBottomNavTabs.map((tab, index) => {
          const selected = bar.currentIndex === index;
          let icon = <TabIcon icon={tab.icon} selected={selected} />;
          if (tab.icon === 'chat') {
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
