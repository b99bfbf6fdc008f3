/*
 * Checks that a move asked for during a failed load is dropped, not replayed, while later moves
 * load the navigator again and run.
 */
import { withNavigator } from './navigator_on_first_use';

/**
 * Hoisted because `vi.mock` is moved to the top of the module and its factory reads this object.
 */
const navigator = vi.hoisted(() => ({
  failures: 1,
  service: { goHome: vi.fn(), goRegister: vi.fn(), goForgot: vi.fn() },
}));

// The first read of the module's service fails, as a chunk that did not arrive.
vi.mock('@core/services/navigator_service', () => ({
  get NavigatorService() {
    if (navigator.failures > 0) {
      navigator.failures -= 1;
      throw new Error('the chunk did not arrive');
    }
    return navigator.service;
  },
}));

describe('withNavigator', () => {
  it('moves once the navigator is here; one that failed to come is asked for again', async () => {
    withNavigator('test', (service) => service.goRegister());
    // `withNavigator` returns nothing to await, so this leaves time for the load to fail and be
    // forgotten.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(navigator.service.goRegister).not.toHaveBeenCalled();

    withNavigator('test', (service) => service.goForgot());
    withNavigator('test', (service) => service.goHome());
    // `goForgot` was queued first on the same load, so it has run by the time `goHome` has.
    await vi.waitFor(() => expect(navigator.service.goHome).toHaveBeenCalledTimes(1));
    expect(navigator.service.goForgot).toHaveBeenCalledTimes(1);
    expect(navigator.service.goRegister).not.toHaveBeenCalled();
  });
});
