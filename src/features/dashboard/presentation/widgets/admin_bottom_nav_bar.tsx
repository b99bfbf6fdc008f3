import { useEffect, useReducer, useRef } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { NavigatorService } from '@core/services/navigator_service';
import { AppLog } from '@core/utils/app_log';
import { useListenable } from '@core/utils/use_listenable';
import { BottomNavBarViewmodel } from '../viewmodels/bottom_nav_bar_viewmodel';
import { BottomNavBarShell } from './bottom_nav_bar_shell';
import type { AdminBottomNavBarController } from './staff_bottom_nav_bar_controllers';
import { kStaffBottomNavTabs } from './staff_bottom_nav_tabs';

/**
 * The manager's five tabs. Like the student's bar it highlights the app-wide tab, so a page
 * opened from chat (the calendar, say) keeps chat lit; the frame's tab only redraws it.
 */
export function AdminBottomNavBar({
  controller,
  selectedIndex,
}: {
  controller?: AdminBottomNavBarController;
  selectedIndex: number;
}) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Once per view: StrictMode's trial remount is the same view.
  const announced = useRef(false);
  useEffect(() => {
    if (announced.current) return;
    announced.current = true;
    AppLog.d('initState initState');
  }, []);
  useEffect(() => {
    if (!controller) return;
    controller.onIndexChanged = () => redraw();
    return () => {
      controller.onIndexChanged = null;
    };
  }, [controller]);
  const previous = useRef(selectedIndex);
  useEffect(() => {
    if (previous.current === selectedIndex) return;
    AppLog.d(`didUpdateWidget ${previous.current} to ${selectedIndex}`);
    previous.current = selectedIndex;
  }, [selectedIndex]);
  const bar = useListenable(useViewModel(BottomNavBarViewmodel));
  return (
    <BottomNavBarShell
      tabs={kStaffBottomNavTabs.admin}
      highlighted={bar.currentIndex}
      selectedIndex={selectedIndex}
      onTap={(index, tab) => {
        NavigatorService.goNamed(tab.routeName);
        bar.changeIndex(index);
      }}
    />
  );
}
