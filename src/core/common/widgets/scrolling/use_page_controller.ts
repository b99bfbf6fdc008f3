import { useEffect, useState } from 'react';
import { PageController } from './page_controller';

/**
 * A page controller owned by the calling component and disposed with it. A remount (as React's
 * strict mode does in development) gets a fresh controller instead of a disposed one.
 */
export function usePageController(initialPage = 0): PageController {
  const [controller, setController] = useState(() => new PageController({ initialPage }));
  useEffect(() => {
    if (controller.isDisposed) {
      setController(new PageController({ initialPage }));
      return;
    }
    return () => controller.dispose();
  }, [controller, initialPage]);
  return controller;
}
