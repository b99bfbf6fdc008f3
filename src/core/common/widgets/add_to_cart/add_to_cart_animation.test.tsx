/*
 * Renders the overlay with a real controller and checks what reaches the DOM. It takes the flight
 * function that `onCreated` was given, starts one flight, then steps fake time through the rise
 * and the flight while reading the marker's inline styles.
 */
import { act, screen } from '@testing-library/react';
import { GlobalKey } from '@core/utils/global_key';
import { renderWithApp } from '../../../../test/render_with_app';
import { AddToCartAnimation } from './add_to_cart_animation';
import type { FlightFunction } from './add_to_cart_controller';

function Target({ targetKey }: { targetKey: GlobalKey<HTMLElement> }) {
  return (
    <div
      ref={(element) => {
        // React calls this ref with null on unmount, so only a real element gets the fixed
        // rectangle, while the key hears of both.
        if (element) {
          element.getBoundingClientRect = () =>
            ({ left: 10, top: 20, right: 150, bottom: 45, width: 140, height: 25 }) as DOMRect;
        }
        targetKey.ref(element);
      }}
    />
  );
}

describe('AddToCartAnimation', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hands its flight function over once and draws each marker click-through at 0.85', async () => {
    const targetKey = new GlobalKey<HTMLElement>();
    const start = new GlobalKey<HTMLElement>();
    const onCreated = vi.fn<(run: FlightFunction) => void>();
    renderWithApp(
      <AddToCartAnimation targetKey={targetKey} onCreated={onCreated}>
        <Target targetKey={targetKey} />
        <button ref={start.ref}>شروع</button>
      </AddToCartAnimation>,
    );
    expect(onCreated).toHaveBeenCalledOnce();
    expect(screen.getByTestId('fly-layer')).toHaveStyle({
      pointerEvents: 'none',
      position: 'fixed',
    });

    let flight!: Promise<void>;
    act(() => {
      flight = onCreated.mock.calls[0][0](start);
    });
    const marker = screen.getByTestId('fly-marker');
    expect(marker).toHaveStyle({ opacity: '0.85', width: '25px', height: '25px' });
    // 75 ms at the start plus the 500 ms rise: at 575 the styles already name the target, and the
    // CSS transition has yet to cover the way.
    await act(() => vi.advanceTimersByTimeAsync(575));
    expect(marker).toHaveStyle({ left: '10px', top: '20px', width: '140px', height: '25px' });
    expect(marker.style.transition).toContain('1000ms cubic-bezier(0.42, 0, 1, 1)');
    // The remaining 1000 ms of the flight, after which the controller drops the marker.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await flight;
    expect(screen.queryByTestId('fly-marker')).toBeNull();
  });
});
