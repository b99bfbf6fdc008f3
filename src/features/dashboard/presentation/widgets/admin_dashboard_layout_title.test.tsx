/*
 * Renders the staff title bar for chosen route states and checks the DOM it leaves: title text,
 * back button, logo size, cached names and the empty box. Each test goes through renderTitle,
 * which builds its own view models and supplies the route by context, so no navigation has to
 * happen first. Tests about a name that arrives later write it to the returned global view model
 * and read the heading again.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Params } from 'react-router';
import { vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { CurrentRouteContext } from '@core/services/navigation/current_route';
import { NavigatorService } from '@core/services/navigator_service';
import { NavigatorRouteState as S } from '@core/utils/navigator_route_state';
import { renderWithApp } from '../../../../test/render_with_app';
import { AdminDashboardLayoutTitle } from './admin_dashboard_layout_title';

/**
 * The route state alone picks the bar. The params feed the titles that look up a name by id, and
 * the role is there so that a test can show it changes nothing.
 */
function renderTitle(
  routeState: S,
  {
    pattern = '',
    params = {},
    role = 'manager',
  }: { pattern?: string; params?: Params<string>; role?: string } = {},
) {
  const global = new GlobalViewmodel();
  const profile = new ProfileViewModel();
  profile.roleName = role;
  const view = renderWithApp(
    <CurrentRouteContext.Provider value={{ pattern, params }}>
      <AdminDashboardLayoutTitle routeState={routeState} />
    </CurrentRouteContext.Provider>,
    { registry: new ViewModelRegistry([global, profile]) },
  );
  // The global view model handed back is the instance in the registry, so a write to it reaches
  // the rendered title.
  return { global, ...view };
}

/**
 * A function rather than a stored element, so each call searches the DOM as it is then; queryBy
 * gives null where getBy would throw, which lets a test assert absence.
 */
const back = () => screen.queryByRole('button', { name: 'بازگشت' });
const logo = () => screen.queryByTestId('title-logo');

describe('AdminDashboardLayoutTitle', () => {
  // The logo size is a string because it is read back from an attribute: 35 in the row becomes
  // "35" in data-size. Null means the logo box is not drawn.
  it.each<[S, string, boolean, string | null]>([
    [S.home, 'خوش آمدید', false, '35'],
    [S.group, 'گروه‌ها', false, '35'],
    [S.calendarFull, 'تقویم من', true, '35'],
    [S.examsReport, 'کارنامه', true, null],
    [S.media, 'رسانه', true, '45'],
    [S.eventsManage, 'رویداد\u200cها', true, '35'],
  ])('state %i: "%s", back %s, logo %s', (state, title, hasBack, logoSize) => {
    renderTitle(state);
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(back() !== null).toBe(hasBack);
    if (logoSize === null) expect(logo()).toBeNull();
    else expect(logo()).toHaveAttribute('data-size', logoSize);
    expect(screen.queryByTestId('dashboard-profile')).toBeNull();
  });

  it.each([S.home, S.classroomsManageMeetings, S.usersView, S.chatConversation, S.profile])(
    'state %i gives the same bar to a manager, a private adviser, a teacher and a supporter',
    (state) => {
      const bars = ['manager', 'private-adviser', 'teacher', 'supporter'].map((role) => {
        const { container, unmount } = renderTitle(state, { role, params: { userId: '8' } });
        const html = container.innerHTML;
        // The markup is read before this, since unmounting empties the container, and the bar must
        // be gone before the next role renders.
        unmount();
        return html;
      });
      // A Set keeps one copy of equal strings, so four identical bars leave a size of 1 and one
      // differing role would make it 2.
      expect(new Set(bars).size).toBe(1);
    },
  );

  it('a user page never cached: the avatar without a picture, "-" as name and level', () => {
    const { global } = renderTitle(S.usersView, {
      pattern: '/users/:userId/view',
      params: { userId: '8' },
    });
    expect(back()).not.toBeNull();
    expect(screen.getByRole('heading')).toHaveTextContent('-');
    expect(screen.getByTestId('user-level-badge')).toHaveTextContent('-');
    const avatar = screen.getByTestId('user-avatar');
    expect(avatar.tagName).toBe('SPAN');
    expect(avatar.querySelector('img')).toBeNull();
    // The write comes from outside React, so act applies the redraw before the heading is read.
    act(() => global.setUserData('8', '۴', 'سارا', null));
    expect(screen.getByRole('heading')).toHaveTextContent('سارا');
  });

  it('an exam view without a cached title shows an empty one-line title', () => {
    // The exam kind falls back to an empty string, not to the dash of the classroom kind, and its
    // heading is still drawn.
    const { global } = renderTitle(S.examsManageView, { params: { examId: '4' } });
    const heading = screen.getByRole('heading');
    expect(heading.textContent).toBe('');
    expect(heading).toHaveAttribute('data-one-line', 'true');
    act(() => global.setExamTitle('4', 'آزمون فیزیک'));
    expect(screen.getByRole('heading').textContent).toBe('آزمون فیزیک');
  });

  it('the year of report cards follows its prefix as written', () => {
    // The parameter has Latin digits and the heading Persian ones; the space before the year
    // belongs to the prefix.
    renderTitle(S.reportsRecords, { params: { yearId: '1402' } });
    expect(screen.getByRole('heading').textContent).toBe('کارنامه‌های سال ۱۴۰۲');
  });

  it('the conversation bar has no report flag', () => {
    renderTitle(S.chatConversation, { params: { conversationId: '5' } });
    // Proves that the bar was drawn, so the missing report button below cannot be due to an empty
    // page.
    expect(back()).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'گزارش' })).toBeNull();
  });

  it.each([S.profile, S.library, S.stopwatch])('state %i is an empty box', (state) => {
    // These states have no row, so the lookup falls through to 'empty'.
    renderTitle(state);
    expect(screen.getByTestId('title-empty')).toBeEmptyDOMElement();
  });

  it('the back button pops', async () => {
    // Stubbed so that the click is only recorded and nothing navigates.
    const pop = vi.spyOn(NavigatorService, 'pop').mockImplementation(() => {});
    renderTitle(S.groupCreate);
    await userEvent.click(back()!);
    expect(pop).toHaveBeenCalledOnce();
    pop.mockRestore();
  });
});
