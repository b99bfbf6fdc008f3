import { ChangeNotifier } from '@core/utils/change_notifier';

/** App-wide display caches (titles, colours, avatars by screen and id), kept in memory only. */
export class GlobalViewmodel extends ChangeNotifier {
  private readonly displayCache = new Map<string, string>();

  getDisplayValue(key: string): string | null {
    return this.displayCache.get(key) ?? null;
  }

  /** Remembers what a chat conversation page shows in its title bar before its data arrives. */
  setChatConversationData(id: string, avatar?: string | null, name?: string | null): void {
    if (name != null) this.displayCache.set(`conversation-${id}-name`, name);
    if (avatar != null) this.displayCache.set(`conversation-${id}-avatar`, avatar);
    this.notifyListeners();
  }
}
