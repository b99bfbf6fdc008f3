import { useEffect, useState } from 'react';
import { FirstScreen } from '@core/services/first_screen';
import { ToastQueue } from './toast_queue';

/**
 * The toast overlay, mounted when its chunk has arrived: fetched once the first screen is up,
 * or at once when a toast is raised before that (the queue starts the fetch itself).
 */
export function LazyToastLayer() {
  const [layer, setLayer] = useState(() => ToastQueue.loaded());
  useEffect(() => {
    if (layer) return;
    let live = true;
    const show = () => {
      void ToastQueue.load().then((module) => {
        if (live) setLayer(module);
      });
    };
    // The first screen comes first; the overlay it does not need comes after.
    void FirstScreen.drawn().then(show);
    // A toast raised earlier has started the fetch already: mount as soon as it lands.
    const waiting = ToastQueue.whenRequested(show);
    return () => {
      live = false;
      waiting();
    };
  }, [layer]);
  if (!layer) return null;
  const { ToastLayer } = layer;
  return <ToastLayer queue={ToastQueue} />;
}
