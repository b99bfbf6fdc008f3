/*
 * Runs a real profile view model with a fake push service and session steps that write down when
 * they are called. Each call lands in one shared array as the step's name and moment, and `of`
 * picks out the names for one moment in call order. The cases sign in, sync, sign out, register
 * late and remove, then compare those lists.
 */
import { waitFor } from '@testing-library/react';
import { Role } from '@core/models/role';
import { User } from '@core/models/user';
import type { FirebaseMessageService } from '@core/services/firebase_message_service';
import { TokenService } from '@core/services/token_service';
import { AppLog } from '@core/utils/app_log';
import { demoTokenOf } from '@mocks/data/users';
import { ProfileViewModel } from './profile_viewmodel';
import type { SessionMoment, SessionStep } from './session_step';

/**
 * The id is needed: `dispatchOnLoggedIn` throws for a user without one before it stores anything.
 */
const student = new User({ id: '1', roles: [new Role({ name: 'student' })] });
const moments: SessionMoment[] = ['signedIn', 'profileRead', 'profileChanged', 'signingOut'];

function setUp() {
  const calls: string[] = [];
  const tokens = new TokenService();
  // A null push token ends the token sync before it asks for the user repository, so these cases
  // send no token. Giving the service to the constructor also avoids loading the real module.
  const messaging = { requestPermission: vi.fn(async () => {}), getToken: vi.fn(async () => null) };
  const profile = new ProfileViewModel(tokens, {
    messaging: () => messaging as unknown as FirebaseMessageService,
  });
  // Keeps the expected failures out of the output and collects them, so a case can count the
  // logged errors.
  const errors = vi.spyOn(AppLog, 'e').mockImplementation(() => {});
  /** A step that records each of its moments, after `fail` (when given) at the moments named. */
  const step = (name: string, fail?: { at: SessionMoment[]; how: 'throws' | 'rejects' }) => {
    const made: Record<string, () => unknown> = {};
    for (const moment of moments) {
      // The call is recorded before the failure, so a broken step still shows its place in the
      // order. A throw and a rejected promise take different paths in `runStep`, and both must end
      // in the log.
      made[moment] = () => {
        calls.push(`${name}.${moment}`);
        if (!fail?.at.includes(moment)) return undefined;
        if (fail.how === 'throws') throw new Error(`${name} broke`);
        return Promise.reject(new Error(`${name} broke`));
      };
    }
    return { name, ...made } as SessionStep;
  };
  // From 'first.signedIn' this yields 'first' for the moment 'signedIn'. The split is at the dot,
  // so a step name must not contain one.
  const of = (moment: SessionMoment) =>
    calls.filter((call) => call.endsWith(`.${moment}`)).map((call) => call.split('.')[0]);
  made.push(profile);
  return { calls, tokens, profile, errors, step, of };
}

/** Each case's profile goes with it, the timers its start-up set with it. */
const made: ProfileViewModel[] = [];
afterEach(() => {
  vi.restoreAllMocks();
  // `splice(0)` empties the list as it hands over the profiles, so none is disposed again after
  // the next case.
  for (const profile of made.splice(0)) profile.dispose();
});

describe('the profile runs the registered session steps', () => {
  it.each(['throws', 'rejects'] as const)(
    'in their order at each moment; one that %s is logged and the others still run',
    async (how) => {
      const { tokens, profile, errors, step, of } = setUp();
      for (const made of [
        step('first'),
        step('broken', { at: ['signedIn', 'signingOut'], how }),
        step('last'),
      ]) {
        profile.registerSessionStep(made);
      }
      expect(profile.sessionStepNames).toEqual(['first', 'broken', 'last']);
      await profile.dispatchOnLoggedIn(demoTokenOf('1'), student);
      // The sign-in steps are started before `dispatchOnLoggedIn` resolves, so this needs no
      // waiting. The profile read is started but not awaited there, which is why the next check
      // polls.
      expect(of('signedIn')).toEqual(['first', 'broken', 'last']);
      await waitFor(() => expect(of('profileRead')).toEqual(['first', 'broken', 'last']));
      await profile.logoutOn401();
      expect(of('signingOut')).toEqual(['first', 'broken', 'last']);
      expect(await tokens.getToken()).toBeNull();
      expect(profile.isLoggedIn).toBe(false);
      // The broken step fails at two of the four moments, hence two log entries; a successful
      // `profileRead` adds none.
      await waitFor(() => expect(errors).toHaveBeenCalledTimes(2));
      expect(errors.mock.calls.map(([message]) => message)).toEqual([
        expect.stringMatching(/broken signedIn error: Error: broken broke/),
        expect.stringMatching(/broken signingOut error: Error: broken broke/),
      ]);
    },
  );

  it('a step registered after a sign-in catches up on it once; one after a sign-out does not', async () => {
    const { profile, step, of } = setUp();
    profile.registerSessionStep(step('early'));
    await profile.dispatchOnLoggedIn(demoTokenOf('1'), student);
    // The view model sets `userInfo` and marks the session as read in the same stretch of code, so
    // from here a late step catches up on both moments at once.
    await waitFor(() => expect(profile.userInfo).not.toBeNull());
    profile.registerSessionStep(step('lazy'));
    expect(of('signedIn')).toEqual(['early', 'lazy']);
    expect(of('profileRead')).toEqual(['early', 'lazy']);
    // Another read in the same session repeats `profileRead` for both steps but no sign-in step,
    // since the session has not moved on.
    await profile.sync();
    expect(of('signedIn')).toEqual(['early', 'lazy']);
    expect(of('profileRead')).toEqual(['early', 'lazy', 'early', 'lazy']);
    await profile.logoutOn401();
    profile.registerSessionStep(step('afterwards'));
    expect(of('signedIn')).toEqual(['early', 'lazy']);
    expect(of('signingOut')).toEqual(['early', 'lazy']);
  });

  it('a sign-in stored from an earlier visit is no sign-in: start-up runs no sign-in step', async () => {
    const { tokens, profile, step, of } = setUp();
    // Both the token and the user id are stored, because the profile read refuses a sign-in that
    // lacks either.
    await tokens.putToken(demoTokenOf('1'), '1');
    profile.registerSessionStep(step('early'));
    await profile.initialize();
    await waitFor(() => expect(of('profileRead')).toEqual(['early']));
    profile.registerSessionStep(step('lazy'));
    // `initialize` sets `isLoggedIn` but records no session as signed in, so even the late step
    // gets only its read moment.
    expect(of('signedIn')).toEqual([]);
    expect(of('profileRead')).toEqual(['early', 'lazy']);
  });

  it('a removed step runs no more', async () => {
    const { profile, step, of } = setUp();
    const remove = profile.registerSessionStep(step('gone'));
    profile.registerSessionStep(step('kept'));
    remove();
    await profile.dispatchOnLoggedIn(demoTokenOf('1'), student);
    expect(of('signedIn')).toEqual(['kept']);
    // Lets the read started by the sign-in finish within this case, before the profile is
    // disposed.
    await waitFor(() => expect(profile.userInfo).not.toBeNull());
  });
});
