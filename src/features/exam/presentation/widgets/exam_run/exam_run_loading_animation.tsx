import { LottieLight, type LottieHandle } from 'lottie-react';
import { useMemo, useRef } from 'react';
import animation from '@assets/animations/loading_01.json';

/**
 * The loader's animation; with its player it is fetched only when a run is prepared. It is drawn
 * at the frame rate it was made at (30 a second): the player would otherwise draw a frame in
 * between each of them, which on a slow phone took the time the run's preparation waits for.
 */
export default function ExamRunLoadingAnimation() {
  const handle = useRef<LottieHandle>(null);
  // Told at its first frame: the player is handed over only once it has drawn.
  const subscriptions = useMemo(() => {
    let told = false;
    return {
      frame: () => {
        const item = told ? null : handle.current?.animationItem;
        if (!item) return;
        item.setSubframe(false);
        told = true;
      },
    };
  }, []);
  return (
    <LottieLight
      lottieRef={handle}
      src={animation}
      loop
      autoplay
      subscriptions={subscriptions}
      style={{ width: '100%', height: '100%' }}
    />
  );
}
