import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { PageController } from './page_controller';

/** A page controller owned by the calling component and disposed with it. */
export function usePageController(initialPage = 0): PageController {
  return useOwnedNotifier(() => new PageController({ initialPage }));
}
