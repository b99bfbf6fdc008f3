/*
 * Checks that the first route's loader waits until the stored sign-in has been read. Each case
 * builds a profile on a fake store, holds the gate on that profile's read, starts the profile and
 * then creates the router. The page shows what its loader returned, so the text on screen tells
 * whether the loader ran after the read. The gate is shared between cases, so it is released after
 * each one.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryRouter, RouterProvider, useLoaderData } from 'react-router';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { FirstRouteGate } from '@core/services/first_route_gate';
import { TokenService } from '@core/services/token_service';
import { SharedPreferencesStorageService, type StorageService } from '@core/storage';
import { testRootRoute } from './test_routes';

/** A store that answers only after `delayMs`, as a slow device would. */
function slowStore(entries: Record<string, string>, delayMs: number): StorageService {
  // Only read and readBool are replaced and delayed; other members come from the real service. A
  // key missing from the entries gives null after the same delay.
  const inner = new SharedPreferencesStorageService();
  const later = <T,>(value: T) => new Promise<T>((r) => setTimeout(() => r(value), delayMs));
  return new Proxy(inner, {
    get(target, key: keyof StorageService) {
      if (key === 'read') return (k: string) => later(entries[k] ?? null);
      if (key === 'readBool') return () => later(false);
      return target[key];
    },
  });
}

function FirstPage() {
  // The loader's value is used, not the profile's current one, which could have changed since and
  // would hide a loader that ran too early.
  const signedIn = useLoaderData() as boolean;
  return <p>{signedIn ? 'وارد شده' : 'خارج شده'}</p>;
}

/** Each case's profile goes with it, the timers its start-up set with it. */
const profiles: ProfileViewModel[] = [];
const profileOn = (tokens: TokenService) => {
  const profile = new ProfileViewModel(tokens);
  profiles.push(profile);
  return profile;
};

afterEach(() => {
  // An already resolved promise opens the gate, so one case's hold cannot block the next. The
  // splice empties the list as it hands over the profiles, so none is disposed twice.
  FirstRouteGate.holdUntil(Promise.resolve());
  for (const profile of profiles.splice(0)) profile.dispose();
});

describe('the first route resolution', () => {
  it.each([
    ['a stored sign-in', { tk: '12[TOKEN]abc' }, 'وارد شده'],
    ['no stored sign-in', {}, 'خارج شده'],
  ])('waits for the slow stored-sign-in read: %s', async (_label, entries, expected) => {
    const profile = profileOn(new TokenService(slowStore(entries, 50)));
    // The hold must come before the router is made, because creating the router already starts the
    // first loader. The profile's start is not awaited, so the 50 ms read is still pending then.
    FirstRouteGate.holdUntil(profile.storedSignInRead);
    void profile.initialize();
    const router = createMemoryRouter(
      [testRootRoute([{ path: '/', loader: () => profile.isLoggedIn, element: <FirstPage /> }])],
      { initialEntries: ['/'] },
    );
    render(<RouterProvider router={router} />);
    expect(await screen.findByText(expected)).toBeInTheDocument();
    expect(profile.isLoggedIn).toBe(expected === 'وارد شده');
  });

  it('a failing store still lets the first route resolve, signed out', async () => {
    const broken = new SharedPreferencesStorageService();
    broken.read = () => Promise.reject(new Error('store broken'));
    const profile = profileOn(new TokenService(broken));
    FirstRouteGate.holdUntil(profile.storedSignInRead);
    void profile.initialize();
    const router = createMemoryRouter(
      [testRootRoute([{ path: '/', loader: () => profile.isLoggedIn, element: <FirstPage /> }])],
      { initialEntries: ['/'] },
    );
    render(<RouterProvider router={router} />);
    // Were the gate to stay shut after the rejected read, this text would not appear and the
    // search would time out.
    expect(await screen.findByText('خارج شده')).toBeInTheDocument();
  });
});
