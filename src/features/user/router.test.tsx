import { act, screen, waitFor } from '@testing-library/react';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { NavigatorService } from '@core/services/navigator_service';
import { recordAnalyticsEvents, renderAppRouter } from '../../test/render_app_router';

describe('the users-view route', () => {
  it('pushUsersView opens the user page in the frame and stores name, level and photo', async () => {
    const global = new GlobalViewmodel();
    const changes = vi.fn();
    global.addListener(changes);
    const recorded = recordAnalyticsEvents();
    const harness = renderAppRouter({ registry: new ViewModelRegistry([global]) });
    await waitFor(() => expect(harness.router.state.initialized).toBe(true));
    act(() =>
      NavigatorService.pushUsersView('17', 'زهرا احمدی', '4', 'https://cdn.velmo.ir/u.png'),
    );
    await waitFor(() => expect(harness.router.state.location.pathname).toBe('/users/17/view'));
    expect(await screen.findByRole('heading', { name: 'کاربر' })).toBeInTheDocument();
    expect(global.getDisplayValue('users-17-name')).toBe('زهرا احمدی');
    expect(global.getDisplayValue('users-17-level')).toBe('4');
    expect(global.getDisplayValue('users-17-profileImage')).toBe('https://cdn.velmo.ir/u.png');
    expect(recorded.events).toEqual([]);
    recorded.stop();
  });

  it('with only an id stores nothing but still notifies', async () => {
    const global = new GlobalViewmodel();
    const changes = vi.fn();
    global.addListener(changes);
    const harness = renderAppRouter({ registry: new ViewModelRegistry([global]) });
    await waitFor(() => expect(harness.router.state.initialized).toBe(true));
    changes.mockClear();
    act(() => NavigatorService.pushUsersView('9'));
    await waitFor(() => expect(harness.router.state.location.pathname).toBe('/users/9/view'));
    expect(global.getDisplayValue('users-9-name')).toBeNull();
    expect(changes).toHaveBeenCalled();
  });
});
