import { ChangeNotifier } from '@core/utils/change_notifier';

/** The home tab, highlighted when the app opens. */
export const kHomeTabIndex = 2;

/** The highlighted bottom-bar tab, shared by the bars of every dashboard. */
export class BottomNavBarViewmodel extends ChangeNotifier {
  private selected = kHomeTabIndex;

  get selectedIndex(): number {
    return this.selected;
  }

  setSelectedIndex(index: number): void {
    if (index === this.selected) return;
    this.selected = index;
    this.notifyListeners();
  }
}
