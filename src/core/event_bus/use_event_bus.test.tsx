/*
 * Mounts a small component that counts added exam events, and checks through the shared bus that
 * the hook's subscription lasts exactly as long as the mount.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { ExamEvent, ExamEventState } from '@core/events/exam_event';
import { EventBus } from './event_bus';
import { useEventBus } from './use_event_bus';

function ReloadCount() {
  const [reloads, setReloads] = useState(0);
  useEventBus(ExamEvent, (event) => {
    if (event.state === ExamEventState.added) setReloads((count) => count + 1);
  });
  return <span>{reloads}</span>;
}

const publish = () =>
  act(async () => {
    // Delivery waits in a microtask, so the await below keeps `act` open until the listener has
    // set its state.
    EventBus.publish(new ExamEvent({ state: ExamEventState.added }));
    await Promise.resolve();
  });

describe('useEventBus', () => {
  it('listens while mounted and stops when unmounted', async () => {
    const view = render(<ReloadCount />);
    await publish();
    await publish();
    expect(view.container).toHaveTextContent('2');
    // `on` returns the stream the hook subscribed to, so `hasListeners` reflects the component's
    // own subscription.
    const stream = EventBus.on(ExamEvent);
    expect(stream.hasListeners).toBe(true);
    view.unmount();
    expect(stream.hasListeners).toBe(false);
  });
});
