/*
 * Checks how a header is drawn while one sign-in page replaces another, and the list through which
 * headers on screen find each other. In the flight cases the page's own header is `forgot` and the
 * one it meets is `login`; their heights all differ, so an expected height tells which of the two
 * was used. The list lives in its module and outlasts a test, so whatever a test shows it must
 * also take away.
 */
import { describe, expect, it } from 'vitest';
import type { PageMotion } from '@core/services/navigation/page_motion';
import { PageTransitionType } from '@core/services/navigation/page_transition_type';
import { headerFlight, sharedHeaders, type SharedHeader } from './auth_header_flight';

const login: SharedHeader = { boxHeight: 230, imageHeight: 240 };
const forgot: SharedHeader = { boxHeight: 175, imageHeight: 190 };

const motion = (
  status: PageMotion['status'],
  direction: PageMotion['direction'] = 'forward',
  type = PageTransitionType.slide,
): PageMotion => ({ type, direction, status });

describe('headerFlight', () => {
  it.each([
    ['no other header', motion('entering'), undefined],
    ['a page at rest', motion('entered'), login],
    ['no page transition around it', null, login],
  ])('draws the header as it is with %s', (_case, pageMotion, other) => {
    expect(headerFlight(pageMotion, forgot, other)).toBeNull();
  });

  // With `forgot` as own header, a box 230 high means the other's size was taken and 175 its own;
  // only `entering` takes its own.
  it.each([
    // status, direction, shift undoing the page's, size drawn, picture shown
    ['exited', 'forward', 'translateX(-100%)', login, 0],
    ['entering', 'forward', 'translateX(0%)', forgot, 1],
    ['exiting', 'forward', 'translateX(100%)', login, 0],
    ['exited', 'back', 'translateX(100%)', login, 0],
    ['exiting', 'back', 'translateX(-100%)', login, 0],
  ] as const)(
    '%s %s: held in place by %s, drawn at the size it grows from or to',
    (status, direction, transform, size, opacity) => {
      const flight = headerFlight(motion(status, direction), forgot, login)!;
      expect(flight.header.transform).toBe(transform);
      expect(flight.box.height).toBe(size.boxHeight);
      expect(flight.image).toMatchObject({ height: size.imageHeight, opacity });
      // The start is drawn at once; every move after it runs on the pages' clock.
      expect(flight.box.transition === undefined).toBe(status === 'exited');
      expect(flight.header.transition === undefined).toBe(status === 'exited');
    },
  );

  it('a page that fades leaves nothing to hold in place', () => {
    const flight = headerFlight(
      motion('entering', 'forward', PageTransitionType.fade),
      forgot,
      login,
    )!;
    expect(flight.header.transform).toBeUndefined();
  });
});

describe('sharedHeaders', () => {
  // Four calls are counted: two headers shown and two taken away. The last show and removal come
  // after `stop()`, so they leave the count at 4 and the list empty.
  it('lists the headers shown, in order, until each is taken away, and tells who listens', () => {
    let told = 0;
    const stop = sharedHeaders.subscribe(() => (told += 1));
    const hideLogin = sharedHeaders.show(login);
    const hideForgot = sharedHeaders.show(forgot);
    expect(sharedHeaders.snapshot()).toEqual([login, forgot]);
    hideLogin();
    expect(sharedHeaders.snapshot()).toEqual([forgot]);
    hideForgot();
    stop();
    sharedHeaders.show(login)();
    expect(sharedHeaders.snapshot()).toEqual([]);
    expect(told).toBe(4);
  });
});
