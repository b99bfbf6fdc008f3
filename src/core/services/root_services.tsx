import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  useInRouterContext,
  useNavigate,
  type DataRouter,
  type NavigateFunction,
} from 'react-router';
import { useViewModelRegistry, ViewModelRegistry } from '@core/common/providers/app_providers';
import { DialogHost } from '@core/utils/dialogs/dialog_host';
import { HistoryDialogStack } from '@core/utils/dialogs/history_dialog_stack';
import { LazyRootPageHost } from '@core/utils/root_pages/lazy_root_page_host';
import { kRootPages } from '@core/utils/root_pages/root_page_stack';
import { LazyToastLayer } from '@core/utils/toasts/lazy_toast_layer';
import { ToastQueue } from '@core/utils/toasts/toast_queue';
import { TapShield } from '@core/services/navigation/tap_shield';
import { ContextService } from './context_service';
import type { RootContext } from './root_context';

type NavigateRef = { current: NavigateFunction };

const noNavigation: NavigateFunction = () => undefined;

/** Hands the surrounding router's `navigate` up to the root context. */
function RouterNavigateBridge({ target }: { target: NavigateRef }) {
  const navigate = useNavigate();
  useLayoutEffect(() => {
    target.current = navigate;
  }, [navigate, target]);
  return null;
}

/**
 * The root's screen-less services: the toast overlay, the pages that cover every screen (the
 * exam being taken, the running stopwatch), the dialog host and the root context that
 * `ContextService` hands out while this is mounted. It navigates through `router` when given,
 * otherwise through the router it sits in (if any).
 */
export function RootServices({ router }: { router?: Pick<DataRouter, 'navigate'> }) {
  const inRouter = useInRouterContext();
  const registry = useViewModelRegistry();
  const [dialogs] = useState(() => new HistoryDialogStack());
  const [fallbackRegistry] = useState(() => new ViewModelRegistry());
  const navigateRef = useRef<NavigateFunction>(noNavigation);

  const context = useMemo<RootContext>(
    () => ({
      navigate: ((to: unknown, options?: unknown) =>
        navigateRef.current(to as never, options as never)) as NavigateFunction,
      viewModels: registry ?? fallbackRegistry,
      dialogs,
    }),
    [registry, fallbackRegistry, dialogs],
  );

  useLayoutEffect(() => {
    if (router) navigateRef.current = router.navigate.bind(router) as NavigateFunction;
  }, [router]);

  useLayoutEffect(() => {
    const key = ContextService.rootNavigatorKey;
    key.current = context;
    return () => {
      if (key.current === context) key.current = null;
      // What this root showed goes with it; a later root must not replay it. Decided a moment
      // later: StrictMode takes the effects of a freshly placed root down and up again at once,
      // and a dialog opened meanwhile belongs to the root that stays.
      queueMicrotask(() => {
        if (key.current === context) return;
        dialogs.closeAll();
        TapShield.dropNavigationHold();
        kRootPages.closeAll();
        ToastQueue.dismissAll();
      });
    };
  }, [context, dialogs]);

  return (
    <>
      {!router && inRouter && <RouterNavigateBridge target={navigateRef} />}
      <LazyToastLayer />
      <LazyRootPageHost stack={kRootPages} />
      <DialogHost stack={dialogs} />
    </>
  );
}
