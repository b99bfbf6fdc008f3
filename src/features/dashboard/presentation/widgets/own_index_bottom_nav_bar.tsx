import { useEffect, useState } from 'react';
import { NavigatorService } from '@core/services/navigator_service';
import { BottomNavBarShell } from './bottom_nav_bar_shell';
import type { BottomNavTab } from './bottom_nav_tabs';
import type { CustomBottomNavBarController } from './custom_bottom_nav_bar_controller';

export interface OwnIndexBottomNavBarProps {
  readonly controller?: CustomBottomNavBarController;
  readonly selectedIndex: number;
}

/**
 * A staff bar that keeps its own highlight: the frame's tab (given, or set through the
 * controller) and the user's last tap, whichever came last. A tap lights its tab at once,
 * before the new page's frame has computed one.
 */
export function OwnIndexBottomNavBar({
  tabs,
  controller,
  selectedIndex,
}: OwnIndexBottomNavBarProps & { tabs: readonly BottomNavTab[] }) {
  const [currentIndex, setCurrentIndex] = useState(selectedIndex);
  const [given, setGiven] = useState(selectedIndex);
  if (given !== selectedIndex) {
    setGiven(selectedIndex);
    setCurrentIndex(selectedIndex);
  }
  useEffect(() => {
    if (!controller) return;
    controller.onIndexChanged = (index) => setCurrentIndex(index);
    return () => {
      controller.onIndexChanged = null;
    };
  }, [controller]);
  return (
    <BottomNavBarShell
      tabs={tabs}
      highlighted={currentIndex}
      selectedIndex={selectedIndex}
      onTap={(index, tab) => {
        setCurrentIndex(index);
        NavigatorService.goNamed(tab.routeName);
      }}
    />
  );
}
