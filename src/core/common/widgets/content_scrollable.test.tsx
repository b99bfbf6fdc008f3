/*
 * Checks which dashboard pages get a scroll box and when room is kept after their end. Single
 * pages are rendered by route state first, then the whole enum is walked to prove that no other
 * member stays bare. The last cases set the two contexts by hand, standing in for the surrounding
 * frame.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorRouteState } from '@core/utils/navigator_route_state';
import { ContentScrollable } from './content_scrollable';
import {
  ContentScrollableEndRoomContext,
  ContentScrollableGrowsContext,
} from './content_scrollable_growth';

/**
 * Returns the page's own paragraph, so a test can look at what surrounds it.
 */
function renderPage(routeState: NavigatorRouteState) {
  render(
    <ContentScrollable routeState={routeState}>
      <p>صفحه</p>
    </ContentScrollable>,
  );
  return screen.getByText('صفحه');
}

/**
 * Spelled out here instead of being read from the component's set, so a change to that set fails
 * these tests until this list agrees.
 */
const selfScrolling = [
  'mediaMusicsDetails',
  'mediaVideosDetails',
  'usersAchievements',
  'gamesVezuVurezLaunch',
  'planWeekMode',
  'planWorkbench',
  'library',
  'chatConversation',
] as const;

describe('ContentScrollable', () => {
  it.each(selfScrolling)('leaves the self-scrolling %s page unwrapped', (name) => {
    const page = renderPage(NavigatorRouteState[name]);
    expect(screen.queryByTestId('content-scrollable')).not.toBeInTheDocument();
    // The body's first child is the container Testing Library renders into. Being its direct child
    // rules out any wrapper, even one without the test id.
    expect(page.parentElement).toBe(document.body.firstElementChild);
  });

  it.each(['exams', 'home', 'examsPersonal', 'flashcard', 'profile'] as const)(
    'wraps the %s page in a vertical scroll box',
    (name) => {
      const page = renderPage(NavigatorRouteState[name]);
      const box = screen.getByTestId('content-scrollable');
      expect(box).toContainElement(page);
      expect(getComputedStyle(box).overflowY).toBe('auto');
    },
  );

  it('wraps every other member, so exactly eight stay bare', () => {
    // A numeric enum holds its names as well as its numbers at run time; keeping only the numbers
    // visits each member once.
    const members = Object.values(NavigatorRouteState).filter(
      (v): v is NavigatorRouteState => typeof v === 'number',
    );
    const bare = members.filter((state) => {
      const { unmount } = render(
        <ContentScrollable routeState={state}>
          <span />
        </ContentScrollable>,
      );
      const wrapped = screen.queryByTestId('content-scrollable') !== null;
      // The result is read first, then the page is removed; a box left behind would be found again
      // for the next member.
      unmount();
      return !wrapped;
    });
    // Sorting both sides makes the order of the enum irrelevant; the spread gives `sort` a copy,
    // since it works in place.
    expect(bare.map((s) => NavigatorRouteState[s]).sort()).toEqual([...selfScrolling].sort());
  });

  it.each([
    ['under a bar', '64px', false, '64px'],
    ['without a bar', null, false, null],
    ['in a body that scrolls itself, which keeps its own room', '64px', true, null],
  ] as const)('keeps room after the page %s', (_, room, grows, expected) => {
    render(
      <ContentScrollableGrowsContext.Provider value={grows}>
        <ContentScrollableEndRoomContext.Provider value={room}>
          <ContentScrollable routeState={NavigatorRouteState.home}>
            <p>صفحه</p>
          </ContentScrollable>
        </ContentScrollableEndRoomContext.Provider>
      </ContentScrollableGrowsContext.Provider>,
    );
    const end = screen.queryByTestId('content-scrollable-end-room');
    if (expected === null) {
      expect(end).toBeNull();
    } else {
      // Last in the scroll box, after the page, so scrolled to the end it is what lies under the bar.
      expect(screen.getByTestId('content-scrollable').lastElementChild).toBe(end);
      expect(end).toHaveStyle({ height: expected });
    }
  });
});
