/*
 * Runs `tabBeneath` on the student's tab table: the list is read from its last path back to its
 * first, and the nearest page that is a tab's own decides the answer.
 */
import { tabBeneath } from './tab_beneath';
import { tabOfState } from './user/user_dashboard_states';
import type { NavigatorRouteState } from '@core/utils/navigator_route_state';

/**
 * `tabBeneath` reads the flag as `own`, so `isTabPage` is passed on under that name.
 */
const studentTabOf = (state: NavigatorRouteState) => {
  const { index, isTabPage } = tabOfState(state);
  return { index, own: isTabPage };
};

describe('tabBeneath', () => {
  it.each([
    ['nothing beneath', [], null],
    ['the exams hub', ['/exams'], 1],
    ['the profile, under pages of no tab', ['/profile', '/classes', '/classes/details/12'], 4],
    ['home itself', ['/'], 2],
    ['the nearest of two tab pages', ['/', '/plans', '/plans/calendar/view'], 3],
    ['pages the table does not name, which are no home page', ['/flashcards', '/classes/7'], null],
  ])('with %s gives %s', (_, beneath, tab) => {
    expect(tabBeneath(beneath, studentTabOf)).toBe(tab);
  });
});
