import { ChangeNotifier } from '@core/utils/change_notifier';

/** The home tab, highlighted when the app opens. */
export const kHomeTabIndex = 2;

/**
 * The highlighted bottom-bar tab, shared by the bars of every dashboard. It lives as long as the
 * app, so the highlight survives sign-out and sign-in.
 */
export class BottomNavBarViewmodel extends ChangeNotifier {
  private index = kHomeTabIndex;

  get currentIndex(): number {
    return this.index;
  }

  /** Called by a bar when a tab is tapped and by a layout when a tab's own page is entered. */
  changeIndex(index: number): void {
    this.index = index;
    this.notifyListeners();
  }
}
