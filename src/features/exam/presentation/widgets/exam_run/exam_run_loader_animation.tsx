import { Component, Suspense, type ReactNode } from 'react';
import { AppLog } from '@core/utils/app_log';
import { preloadableLazy } from '@core/utils/preloadable_lazy';

// A player that fails to load (no network, no drawing surface) draws nothing. Fetched ahead
// while the student is asked whether to take part, it is built with the run page's first frame:
// left to `lazy`, it came 300 ms after that frame, and the player's start then held back the
// next ask for the quiz.
const ExamRunLoadingAnimation = preloadableLazy(() =>
  import('./exam_run_loading_animation').then(
    (module) => module.default,
    (error: unknown) => {
      AppLog.e(`ExamRunLoader animation error: ${String(error)}`);
      return () => null;
    },
  ),
);

/** Fetches the loader's animation and its player without drawing them. */
export function prefetchExamRunLoaderAnimation(): Promise<void> {
  return ExamRunLoadingAnimation.preload();
}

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
