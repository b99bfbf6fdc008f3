/*
 * Checks the header title chosen for a route state, with fixed dates passed in so that the result
 * does not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorRouteState } from '@core/utils/navigator_route_state';
import { stopwatchLayoutTitle } from './stopwatch_layout_title';

describe('stopwatchLayoutTitle', () => {
  // 2026-03-01 in Tehran is a Sunday: "یکشنبه" in the app's weekday names.
  const sunday = new Date('2026-03-01T09:00:00+03:30');

  // A string passed to toMatch only has to occur in the title; the patterns also demand a visible
  // character after the fixed words, so an empty weekday fails.
  it.each([
    [NavigatorRouteState.stopwatchLeague, 'لیگ کرنومتر درسی'],
    [NavigatorRouteState.stopwatch, /^کرنومتر درسی \S/],
    [NavigatorRouteState.home, /^کرنومتر درسی \S/],
  ])('route state %s: %s', (state, title) => {
    expect(stopwatchLayoutTitle(state, sunday)).toMatch(title);
  });

  it("names today's weekday on the stopwatch route", () => {
    const saturday = new Date('2026-02-28T09:00:00+03:30');
    const a = stopwatchLayoutTitle(NavigatorRouteState.stopwatch, sunday);
    const b = stopwatchLayoutTitle(NavigatorRouteState.stopwatch, saturday);
    expect(a).not.toBe(b);
    expect(b).toBe('کرنومتر درسی شنبه');
  });
});
