import { useEffect, useReducer } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { NavigatorService } from '@core/services/navigator_service';
import { useListenable } from '@core/utils/use_listenable';
import { BottomNavBarViewmodel } from '../viewmodels/bottom_nav_bar_viewmodel';
import { BottomNavBarShell } from './bottom_nav_bar_shell';
import { kBottomNavTabs } from './bottom_nav_tabs';
import type { CustomBottomNavBarController } from './custom_bottom_nav_bar_controller';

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
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (!controller) return;
    controller.onIndexChanged = () => redraw();
    return () => {
      controller.onIndexChanged = null;
    };
  }, [controller]);
  const bar = useListenable(useViewModel(BottomNavBarViewmodel));
  return (
    <BottomNavBarShell
      tabs={kBottomNavTabs}
      highlighted={bar.currentIndex}
      selectedIndex={selectedIndex}
      onTap={(index, tab) => {
        NavigatorService.goNamed(tab.routeName);
        bar.changeIndex(index);
      }}
    />
  );
}
