import { UrlUtils } from '@core/utils/url_utils';
import { ContextService } from './context_service';

/** Moving between screens from code that has no screen of its own. */
export class NavigatorService {
  /** Pushes `path` on the root router; nothing while no root is mounted. */
  static push(path: string): void {
    ContextService.context?.navigate(path);
  }

  static async launchUrlInExternalApplication(url: string): Promise<void> {
    await UrlUtils.launchUrlWithFeedback(url);
  }
}
