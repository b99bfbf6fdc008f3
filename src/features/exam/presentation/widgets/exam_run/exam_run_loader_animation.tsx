import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { AppLog } from '@core/utils/app_log';

// A player that fails to load (no network, no drawing surface) draws nothing.
const ExamRunLoadingAnimation = lazy((): Promise<{ default: ComponentType }> =>
  import('./exam_run_loading_animation').catch((error: unknown) => {
    AppLog.e(`ExamRunLoader animation error: ${String(error)}`);
    return { default: () => null };
  }),
);

/** An animation that cannot load or play (no network, no drawing surface) leaves an empty box. */
class WithoutAnimation extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    AppLog.e(`ExamRunLoader animation error: ${String(error)}`);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** The loader's animation, fetched with its player on first use; never the loader's failure. */
export function ExamRunLoaderAnimation() {
  return (
    <WithoutAnimation>
      <Suspense fallback={null}>
        <ExamRunLoadingAnimation />
      </Suspense>
    </WithoutAnimation>
  );
}
