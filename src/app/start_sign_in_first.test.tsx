/*
 * Tests the sign-in page that is drawn before the rest of the app, with `startWholeApp` replaced
 * by a mock so that each test decides when the rest is up. `open` draws the page, a user action or
 * browser event triggers the start, and the mock's arguments show what was handed over.
 * `mountWholeRoot` and `FirstScreen.pageMounted` then play the part of the rest's first page. The
 * address, the root context and `WholeApp` are shared between tests, so they are put back around
 * each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import type { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { ContextService } from '@core/services/context_service';
import { FirstScreen } from '@core/services/first_screen';
import type { RootContext } from '@core/services/root_context';
import { ViewModelService } from '@core/services/view_model_service';
import { WholeApp } from '@core/services/whole_app';
import { DialogStack } from '@core/utils/dialogs/dialog_stack';
import type { AppStartOptions } from './start_app_services';
import { startSignInFirst } from './start_sign_in_first';

/**
 * `vi.mock` is hoisted above the imports, so its factory can use this mock only if it is hoisted
 * as well.
 */
const startWholeApp = vi.hoisted(() =>
  vi.fn<
    (next: HTMLElement, prepare: () => Promise<void>, options?: AppStartOptions) => Promise<void>
  >(),
);
// `isCurrent` and `wholeRootMounted` come from the same module as `startWholeApp`; the real ones
// are kept because the hand-over calls them.
vi.mock('./start_whole_app', async () => ({
  ...(await vi.importActual<typeof import('./sign_in_hand_over')>('./sign_in_hand_over')),
  startWholeApp,
}));

/** The rest of the app's root as it mounts: its context replaces the sign-in page's. */
function mountWholeRoot(): RootContext & { navigate: ReturnType<typeof vi.fn> } {
  const context = {
    navigate: vi.fn(),
    viewModels: new ViewModelRegistry(),
    dialogs: new DialogStack(),
  };
  ContextService.rootNavigatorKey.current = context;
  return context;
}

let container: HTMLElement;

beforeEach(() => {
  // Starting rewrites the address to the sign-in page's and one test pushes `/exams`, so each test
  // begins again from `/`.
  history.replaceState(null, '', '/');
  container = document.createElement('div');
  container.id = 'root';
  document.body.append(container);
  startWholeApp.mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  WholeApp.reset();
  ContextService.rootNavigatorKey.current = null;
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

async function open() {
  act(() => startSignInFirst(container, () => Promise.resolve()));
  await screen.findByRole('heading', { name: 'ورود' });
  return userEvent.setup();
}

describe('startSignInFirst', () => {
  it('draws the sign-in page at its own address, and a link starts the rest once and goes there', async () => {
    const user = await open();
    expect(location.pathname).toBe('/auth/login');
    expect(startWholeApp).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'ثبت‌نام در ولمو' }));
    // The second click replaces the pending target with the same address and must not start the
    // rest again.
    await user.click(screen.getByRole('button', { name: 'ثبت‌نام در ولمو' }));
    await waitFor(() => expect(startWholeApp).toHaveBeenCalledTimes(1));
    const [next, , options] = startWholeApp.mock.calls[0]!;
    expect(options).toMatchObject({ firstReadsSent: true, holdFirstRouteFor: undefined });
    // The new container gets the id `root` only when the sign-in page leaves, so the two elements
    // never carry it together.
    expect(next.id).toBe('');

    // The rest's first page (a sign-in page of its own, beneath) is up: this one leaves before
    // it is painted, the rest's container is the root, and it goes where the link asked.
    const whole = mountWholeRoot();
    // This only queues the leaving as a microtask, hence the `waitFor` on the next line.
    act(() => FirstScreen.pageMounted());
    await waitFor(() => expect(document.getElementById('root')).toBe(next));
    expect(container.isConnected).toBe(false);
    expect(screen.queryByRole('heading', { name: 'ورود' })).toBeNull();
    expect(whole.navigate).toHaveBeenCalledTimes(1);
    expect(whole.navigate.mock.calls[0]![0]).toBe('/auth/register');
  });

  it('lets the rest draw the page of an address that browser back or forward moves to', async () => {
    await open();
    // `pushState` changes the address without firing `popstate`, so the event is dispatched by
    // hand below.
    history.pushState(null, '', '/exams');
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    await waitFor(() => expect(startWholeApp).toHaveBeenCalledTimes(1));
  });

  it('hands a sign-in to the rest, whose first route waits until the profile has it', async () => {
    const order: string[] = [];
    let held: Promise<unknown> | undefined;
    const profile = {
      storedSignInRead: Promise.resolve(),
      dispatchOnLoggedIn: vi.fn(async () => void order.push('signed in')),
      forgetSignInKeys: vi.fn(),
    } as unknown as ProfileViewModel;
    startWholeApp.mockImplementation(async (_next, _prepare, options) => {
      // Logs `first route` once the held promise resolves. Were it released before
      // `dispatchOnLoggedIn` ran, the two entries in `order` would swap.
      held = options?.holdFirstRouteFor?.then(() => order.push('first route'));
      // The profile becomes reachable only now, as the rest starts, so the sign-in cannot be
      // dispatched to it earlier.
      vi.spyOn(ViewModelService, 'profileViewmodel', 'get').mockReturnValue(profile);
      mountWholeRoot();
    });
    const user = await open();
    await user.type(screen.getByRole('textbox', { name: /نام کاربری/ }), '1270000001');
    await user.type(screen.getByLabelText('رمز عبور', { selector: 'input' }), 'demo1234');
    await user.click(screen.getByRole('button', { name: 'ورود به حساب کاربری' }));

    await waitFor(() => expect(order).toEqual(['signed in', 'first route']));
    expect(startWholeApp).toHaveBeenCalledTimes(1);
    expect(profile.dispatchOnLoggedIn).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ username: '1270000001' }),
    );
    await held;
  });
});
