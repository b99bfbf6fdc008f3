import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { ContextService } from '@core/services/context_service';
import { ChangeNotifier } from '@core/utils/change_notifier';

/** App-wide state of the quick-access strip. */
export class QuickAccessViewmodel extends ChangeNotifier {
  /** The strip's entries depend on whether a student is signed in. */
  isStudent = false;

  /** Re-reads the role from the profile; completes at once. */
  async sync(): Promise<void> {
    const registry = ContextService.context?.viewModels;
    const profile = registry?.has(ProfileViewModel) ? registry.get(ProfileViewModel) : null;
    this.isStudent = profile?.isStudent ?? false;
    this.notifyListeners();
  }
}
