/*
 * Mounts the four staff frames with real view models and checks what reaches the DOM: header, bar,
 * paddings, colours, highlighted tab and scrolling. Each test renders one role on a first route
 * through renderFrame, and may then move the same mounted frame to other routes with moveTo. The
 * view models it returns let a test compare the shared tab index with the button that is lit, or
 * change a topic colour after mounting. The second group covers which element scrolls, which
 * differs between the teachers' and the managers' frames.
 */
import { act, screen, within } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import type { Params } from 'react-router';
import { afterEach, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { ContentScrollable } from '@core/common/widgets/content_scrollable';
import { CurrentRouteContext } from '@core/services/navigation/current_route';
import type { FrameProps } from '@core/services/navigation/route_row';
import { androidWrapperHost, Platform } from '@core/services/platform';
import { NavigatorRouteState as S } from '@core/utils/navigator_route_state';
import { renderWithApp } from '../../../../test/render_with_app';
import { BottomNavBarViewmodel } from '../viewmodels/bottom_nav_bar_viewmodel';
import { CustomBottomNavBarController } from '../widgets/custom_bottom_nav_bar_controller';
import { AdminDashboardLayout } from './admin/admin_dashboard_layout';
import { PrivateAdviserDashboardLayout } from './private_adviser/private_adviser_dashboard_layout';
import { SupporterDashboardLayout } from './teacher/supporter_dashboard_layout';
import { TeacherDashboardLayout } from './teacher/teacher_dashboard_layout';

// The platform override and the spy on the controller's prototype are global to the module, so
// without this they would carry over into the tests that follow.
afterEach(() => {
  Platform.override(null);
  vi.restoreAllMocks();
});

/**
 * With satisfies, the four keys stay literal for Role while each component is still checked
 * against FrameProps. The manager key stands for the admin frame.
 */
const layouts = {
  manager: AdminDashboardLayout,
  privateAdviser: PrivateAdviserDashboardLayout,
  teacher: TeacherDashboardLayout,
  supporter: SupporterDashboardLayout,
} satisfies Record<string, ComponentType<FrameProps>>;
type Role = keyof typeof layouts;

interface Route {
  state: S;
  params?: Params<string>;
}

/** One frame that the test moves from route to route, as the shell does. */
function renderFrame(role: Role, first: Route) {
  // Chosen once per call, so a move changes only the route state and params, and React keeps the
  // frame mounted with its state.
  const Layout = layouts[role];
  const global = new GlobalViewmodel();
  const shared = new BottomNavBarViewmodel();
  // New view models for each call, so no tab index or topic colour is left from an earlier test.
  const registry = new ViewModelRegistry([
    global,
    new SettingsViewModel(),
    new ProfileViewModel(),
    shared,
  ]);
  // A placeholder until Shell's first render puts its state setter here. moveTo reads the variable
  // when called, so it reaches the mounted Shell.
  let go: (route: Route) => void = () => {};
  function Shell() {
    const [route, setRoute] = useState(first);
    go = setRoute;
    return (
      <CurrentRouteContext.Provider value={{ pattern: '', params: route.params ?? {} }}>
        <Layout routeState={route.state}>
          <ContentScrollable routeState={route.state}>
            <p>صفحه</p>
          </ContentScrollable>
        </Layout>
      </CurrentRouteContext.Provider>
    );
  }
  renderWithApp(<Shell />, { registry });
  // Inside act, so the new route is rendered and its effects have run before the next assertion.
  // Leaving out params gives the route an empty set, not the previous route's.
  const moveTo = (state: S, params?: Params<string>) => act(() => go({ state, params }));
  return { global, shared, moveTo };
}

/**
 * A function and not a stored element, since the bar can come and go between routes; null means no
 * bar is drawn.
 */
const bar = () => screen.queryByTestId('bottom-nav-bar');
/**
 * The position of the lit button in DOM order, counted from 0, or -1 when none is lit. It needs a
 * bar on screen.
 */
const highlighted = () =>
  within(bar()!)
    .getAllByRole('button')
    .findIndex((button) => button.classList.contains('Mui-selected'));
/**
 * Reads the meta tag's text as it was written, so it is compared with hex strings, while computed
 * backgrounds are compared in rgb() form.
 */
const themeColor = () =>
  document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content ?? null;
/**
 * The same colour as #068067: hex 06, 80 and 67 are 6, 128 and 103.
 */
const kGreen = 'rgb(6, 128, 103)';

describe('the staff frames', () => {
  it.each<Role>(['manager', 'privateAdviser', 'teacher', 'supporter'])(
    '%s on the weekly plan sees the page alone, though the hidden-bar set lists it too',
    (role) => {
      // planWeekMode is in both the chromeless and the hidden-bar set. The chromeless choice must
      // win: the hidden-bar set alone would still leave the header and the frame's box.
      renderFrame(role, { state: S.planWeekMode });
      expect(screen.getByText('صفحه')).toBeInTheDocument();
      expect(screen.queryByTestId('staff-dashboard')).toBeNull();
      expect(screen.queryByTestId('dashboard-header')).toBeNull();
      expect(bar()).toBeNull();
    },
  );

  // For managers and private advisers the space below is 60 px under a bar, 12 px without one and
  // 0 in a conversation. planWorkbench shows the difference between the sets: the managers' set
  // hides the bar there, while the teachers' set leaves that state out and keeps it.
  it.each<[Role, S, boolean, string]>([
    ['manager', S.classroomsManageCreate, false, '12px'],
    ['manager', S.classroomsManage, true, '60px'],
    ['manager', S.planWorkbench, false, '12px'],
    ['privateAdviser', S.planWorkbench, false, '12px'],
    ['privateAdviser', S.home, true, '60px'],
    ['manager', S.chatConversation, false, '0px'],
    ['teacher', S.planWorkbench, true, '64px'],
    ['supporter', S.planWorkbench, true, '64px'],
    ['teacher', S.classroomsManageCreate, false, '0px'],
    ['supporter', S.home, true, '64px'],
  ])('%s on state %i: bar %s, %s below the page', (role, state, hasBar, below) => {
    renderFrame(role, { state });
    expect(screen.getByTestId('dashboard-header')).toBeInTheDocument();
    expect(bar() !== null).toBe(hasBar);
    expect(getComputedStyle(screen.getByTestId('dashboard-page')).paddingBottom).toBe(below);
  });

  it('a manager page has 12 px above it; a conversation none', () => {
    // Both paddings are read from one mounted frame, so the change must follow the route and not a
    // fresh mount.
    const { moveTo } = renderFrame('manager', { state: S.exams });
    expect(getComputedStyle(screen.getByTestId('dashboard-page')).paddingTop).toBe('12px');
    moveTo(S.chatConversation, { conversationId: '5' });
    expect(getComputedStyle(screen.getByTestId('dashboard-page')).paddingTop).toBe('0px');
  });

  it('a manager who opens the calendar from chat still sees chat highlighted', () => {
    const { shared, moveTo } = renderFrame('manager', { state: S.chat });
    expect(shared.currentIndex).toBe(0);
    moveTo(S.calendar);
    // For admin the calendar maps to tab 3 but does not set the shared index. The bar is therefore
    // given 3, while the shared index and the lit button stay at chat's 0.
    expect(bar()).toHaveAttribute('data-selected-index', '3');
    expect(shared.currentIndex).toBe(0);
    expect(highlighted()).toBe(0);
  });

  it('a private adviser on a group page has tab 1 lit and the shared index at 1', () => {
    // The group page is one of the states that set the shared index, so the lit button and the
    // index must both be 1.
    const { shared } = renderFrame('privateAdviser', { state: S.group });
    expect(shared.currentIndex).toBe(1);
    expect(highlighted()).toBe(1);
  });

  it('a supporter on a classroom page has home lit', () => {
    // Supporters have no classes tab; their table sends classroom states to tab 1, which is home.
    renderFrame('supporter', { state: S.classroomsDetails, params: { classroomId: '3' } });
    expect(within(bar()!).getByRole('button', { name: /خانه/ })).toHaveClass('Mui-selected');
  });

  it('a teacher on a classroom page has classes lit, and home again back at home', () => {
    // This state maps to the teacher's tab 2 but is not among those that set the shared index.
    // Home is, so the index is checked only after the move.
    const { shared, moveTo } = renderFrame('teacher', { state: S.classroomsManageMeetings });
    expect(highlighted()).toBe(2);
    moveTo(S.home);
    expect(highlighted()).toBe(1);
    expect(shared.currentIndex).toBe(1);
  });

  it('the same state again leaves the controller alone; another state sets it once', () => {
    // Installed before rendering, so a write made while mounting would be counted too.
    const set = vi.spyOn(CustomBottomNavBarController.prototype, 'index', 'set');
    const { moveTo } = renderFrame('privateAdviser', {
      state: S.examsReport,
      params: { examId: '1' },
    });
    // examsReport belongs to the private adviser's tab 1 but is not a page that sets the index, so
    // mounting on it writes nothing.
    expect(set).not.toHaveBeenCalled();
    // Only the params change here, from exam 1 to exam 2, and that must not count as a new state.
    moveTo(S.examsReport, { examId: '2' });
    expect(set).not.toHaveBeenCalled();
    // plan does set the index, and its tab for a private adviser is 2, hence one write with that
    // value.
    moveTo(S.plan);
    expect(set).toHaveBeenCalledTimes(1);
    expect(set).toHaveBeenLastCalledWith(2);
  });

  it.each<[Role, string | null, string]>([
    ['manager', '#FF0000', 'rgb(255, 0, 0)'],
    ['teacher', '#FF0000', 'rgb(255, 0, 0)'],
    ['manager', 'not a colour', kGreen],
    ['teacher', null, kGreen],
  ])('%s on a topic list cached as %s paints %s', (role, color, painted) => {
    // The frame is mounted before any colour is stored, so the test also proves that a colour
    // arriving later repaints it. The bookId must equal the key used below.
    const { global } = renderFrame(role, { state: S.flashcardTopics, params: { bookId: '9' } });
    act(() => {
      if (color) global.setFlashcardTopicsTitle('9', color, 'کتاب');
      else global.notifyListeners();
    });
    const header = screen.getByTestId('dashboard-header');
    expect(getComputedStyle(header).backgroundColor).toBe(painted);
    expect(getComputedStyle(header).borderRadius).toBe('0px');
    expect(getComputedStyle(screen.getByTestId('staff-dashboard')).backgroundColor).toBe(painted);
    expect(getComputedStyle(screen.getByTestId('topic-background')).top).toBe('50px');
    // An unusable or missing colour falls back to green in the status strip as well as in the
    // header.
    expect(themeColor()).toBe(color === '#FF0000' ? '#FF0000' : '#068067');
  });

  it.each<[Role, string]>([
    ['manager', '#F9C303'],
    ['privateAdviser', '#F9C303'],
    ['teacher', '#068067'],
    ['supporter', '#068067'],
  ])('%s: the status strip off the flashcard pages is %s', (role, strip) => {
    // In the managers' and private advisers' frame the strip takes themePrimary while the header
    // takes primary, so the two colours differ there; for teachers and supporters both are green.
    renderFrame(role, { state: S.home });
    expect(themeColor()).toBe(strip);
    const header = screen.getByTestId('dashboard-header');
    expect(getComputedStyle(header).backgroundColor).toBe(kGreen);
    expect(getComputedStyle(header).borderRadius).toBe('0 0 20px 20px');
  });

  it.each<Role>(['manager', 'teacher'])('%s: the full calendar lies on a white curve', (role) => {
    renderFrame(role, { state: S.calendarFull });
    expect(screen.getByTestId('fancy-background')).toHaveAttribute('data-color', '#FFFFFF');
  });
});

describe('the teachers’ and supporters’ body', () => {
  it('scrolls as a whole under the pinned header; its pages grow instead of scrolling', () => {
    const { moveTo } = renderFrame('teacher', { state: S.home });
    const body = screen.getByTestId('dashboard-body');
    expect(getComputedStyle(body).overflowY).toBe('scroll');
    expect(body).toContainElement(screen.getByTestId('dashboard-header'));
    expect(getComputedStyle(screen.getByTestId('dashboard-header')).position).toBe('sticky');
    // The attribute shows that the page's scrollable grows with its content and leaves the
    // scrolling to the body.
    expect(screen.getByTestId('content-scrollable')).toHaveAttribute('data-grows');
    // A minimum height lets a short page fill the body and a long one exceed it. The pattern
    // leaves the subtracted length open.
    expect(screen.getByTestId('dashboard-page').style.minHeight).toMatch(/^calc\(100% - /);
    // The body lives on across routes, so does its scroll position.
    moveTo(S.chat);
    // toBe compares the DOM node itself; a remounted body would be a new node starting at the top.
    expect(screen.getByTestId('dashboard-body')).toBe(body);
  });

  it('a page that scrolls by itself gets exactly the rest of the height', () => {
    renderFrame('supporter', { state: S.planWorkbench });
    // The harness always wraps the page in ContentScrollable, so its missing test id means it
    // draws no scroll box of its own for this state.
    expect(screen.queryByTestId('content-scrollable')).toBeNull();
    // Here height is set and not minHeight, so the page cannot outgrow the body and add a second
    // scroll.
    expect(screen.getByTestId('dashboard-page').style.height).toMatch(/^calc\(100% - /);
  });

  it('outside the web and desktops the scroll bar is the system’s', () => {
    // Set before rendering, so that the frame's first render already sees this host.
    Platform.override(androidWrapperHost);
    renderFrame('teacher', { state: S.home });
    expect(getComputedStyle(screen.getByTestId('dashboard-body')).overflowY).toBe('auto');
  });

  it('the managers’ pages keep scrolling in their own box', () => {
    renderFrame('manager', { state: S.home });
    expect(screen.queryByTestId('dashboard-body')).toBeNull();
    // The managers' frame is one window high with its overflow hidden, so a page that grew would
    // be cut off at the bottom.
    expect(screen.getByTestId('content-scrollable')).not.toHaveAttribute('data-grows');
  });
});
