import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { navigateTo } from '@core/services/navigation/navigate_to';
import type { UserInfo } from '@core/models/user_info';
import { fireResizeObservers, installLayoutStubs } from '../../../../test/layout_stubs';
import { renderWithApp } from '../../../../test/render_with_app';
import { PlanWorkbenchViewModel } from '../viewmodels/plan_workbench_viewmodel';
import { PlanWorkbenchPage } from './plan_workbench_page';

vi.mock('@core/services/navigation/navigate_to', async (original) => ({
  ...(await original<typeof import('@core/services/navigation/navigate_to')>()),
  navigateTo: vi.fn(),
}));

let bodyWidth = 1280;
let removeStubs = () => {};

beforeEach(() => {
  removeStubs = installLayoutStubs();
  vi.spyOn(PlanWorkbenchViewModel.prototype, 'init').mockResolvedValue();
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () => ({ width: bodyWidth, height: 600 }) as DOMRect,
  );
  bodyWidth = 1280;
});

afterEach(() => {
  removeStubs();
  vi.restoreAllMocks();
});

function profileOf(roleName: string | null, userId: string | null = '3') {
  const profile = new ProfileViewModel();
  profile.roleName = roleName;
  if (userId !== null) profile.userInfo = { user: { id: userId } } as unknown as UserInfo;
  return profile;
}

const show = (profile: ProfileViewModel) =>
  renderWithApp(<PlanWorkbenchPage />, { registry: new ViewModelRegistry([profile]) });

describe('PlanWorkbenchPage', () => {
  it('waits while the role is unknown, then prepares once it arrives', async () => {
    const profile = profileOf(null);
    show(profile);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => {
      profile.roleName = 'adviser';
      profile.notifyListeners();
    });
    expect(await screen.findByRole('textbox', { name: 'جستجوی دانش‌آموز یا گروه' })).toBeVisible();
    await waitFor(() => expect(PlanWorkbenchViewModel.prototype.init).toHaveBeenCalled());
  });

  it('waits, never making a board, while the profile has no user id', () => {
    show(profileOf('adviser', null));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(PlanWorkbenchViewModel.prototype.init).not.toHaveBeenCalled();
  });

  it('sends a refused role to the plans page in place of the workbench', async () => {
    show(profileOf('student'));
    await act(async () => {});
    expect(navigateTo).toHaveBeenCalledWith(
      expect.objectContaining({ target: { name: 'plan' }, kind: expect.anything() }),
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a private adviser searches students only', async () => {
    show(profileOf('private-adviser'));
    expect(await screen.findByRole('textbox', { name: 'جستجوی دانش‌آموز' })).toBeVisible();
  });

  it.each([
    [960, 'wb-split'],
    [959, 'wb-day-view'],
  ])('at %i wide shows %s; a resize swaps the layout and keeps the board', async (width, id) => {
    bodyWidth = width;
    show(profileOf('adviser'));
    expect(await screen.findByTestId(id)).toBeInTheDocument();
    const page = screen.getByTestId('wb-page');
    bodyWidth = width === 960 ? 959 : 960;
    act(() => fireResizeObservers());
    expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByTestId('wb-page')).toBe(page);
  });

  it('takes the focus and disarms on Escape, repeats too', async () => {
    const disarm = vi.spyOn(PlanWorkbenchViewModel.prototype, 'disarm');
    show(profileOf('adviser'));
    const page = await screen.findByTestId('wb-page');
    expect(page).toHaveFocus();
    fireEvent.keyDown(page, { key: 'Escape' });
    fireEvent.keyDown(page, { key: 'Escape', repeat: true });
    expect(disarm).toHaveBeenCalledTimes(2);
  });

  it('disarms on Escape once a closed field has left the focus on the body, and only then', async () => {
    const disarm = vi.spyOn(PlanWorkbenchViewModel.prototype, 'disarm');
    show(profileOf('adviser'));
    const page = await screen.findByTestId('wb-page');
    page.blur();
    expect(document.body).toHaveFocus();
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(disarm).toHaveBeenCalledTimes(1);
    const outside = document.createElement('input');
    document.body.append(outside);
    outside.focus();
    fireEvent.keyDown(outside, { key: 'Escape' });
    expect(disarm).toHaveBeenCalledTimes(1);
    outside.remove();
  });
});
