/*
 * Drives one viewmodel at a time through games against the fake backend, checking both its public
 * state and the requests it sends. Setup builds a new game, a request recorder and spies for the
 * end dialog, the profile sync and the error toasts. Helpers then bring the game to a wanted
 * phase. Replies land on the real clock, so they are polled for, while the countdown ticks only
 * when fake time is advanced. The request log is read through a shared cursor, so a test drains it
 * before the step it wants to see alone.
 */
import { graphql, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { TokenService } from '@core/services/token_service';
import { ViewModelService } from '@core/services/view_model_service';
import { ToastUtils } from '@core/utils/toast_utils';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import {
  recordGraphqlRequests,
  type GraphqlRecorder,
  type SentOperation,
} from '../../../../test/record_graphql_requests';
import { VezuVurezRepository } from '../../data/repositories/vezu_vurez_repository';
import { VezuVurezEndDialog } from '../dialogs/vezu_vurez_end_dialog';
import { VezuVurezViewmodel } from './vezu_vurez_viewmodel';

/**
 * Replaced before each test by the setup below, so no game, log or spy carries over between tests.
 */
let game: VezuVurezViewmodel;
let recorder: GraphqlRecorder;
let endDialog: ReturnType<typeof vi.spyOn>;
let sync: ReturnType<typeof vi.fn>;
let toasts: string[];

/**
 * The signed-in user decides the mode: the tests below get a normal game as user 1 and a simple
 * one as user 2.
 */
const signIn = (userId: string) => new TokenService().putToken(demoTokenOf(userId), userId);

/** Lets the fake backend's replies arrive on the real clock (up to 5 s), the game clock held. */
async function until(done: () => boolean | Promise<boolean>): Promise<void> {
  // The condition is checked before each 5 ms pause, so one that already holds costs no wait; 1000
  // turns of 5 ms give the 5 s limit.
  for (let turn = 0; turn < 1000 && !(await done()); turn++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  // Asked once more after the loop, so running out of turns fails the test here instead of letting
  // it go on with a wrong state.
  expect(await done()).toBe(true);
}

/** Whether the last request sent is `name` with `variables`. */
const lastSent = (name: string, variables: object) => async () => {
  // The variables are compared as JSON text, so the keys of the expected object must be in the
  // order in which they are sent.
  const last = (await recorder.sent()).at(-1);
  return (
    last?.operationName === name && JSON.stringify(last.variables) === JSON.stringify(variables)
  );
};

/** The operations sent since the last look, with their variables. */
let seen = 0;
/**
 * Moves the cursor to the end of the log on each call: a call whose result is ignored serves to
 * drop what earlier steps sent.
 */
async function sentSince(): Promise<[string, unknown][]> {
  const all = await recorder.sent();
  const fresh = all.slice(seen);
  seen = all.length;
  return fresh.map((sent: SentOperation) => [sent.operationName, sent.variables]);
}

/**
 * For requests sent in parallel: sorting by name gives a fixed order to compare against.
 */
const byName = (a: [string, unknown], b: [string, unknown]) => a[0].localeCompare(b[0]);

/**
 * Covers the start and an answer's report, but not the leaving of the memorising phase, which sets
 * neither field; that is why callers there wait for the card or the request first.
 */
const idle = () => !game.isLoading && game.pendingAnswer === null;

/** Leaves the memorising phase and lets the new card's number arrive. */
async function memorised(): Promise<void> {
  // The id must be read before the answer, since the only visible sign that the phase is over is a
  // different card on the screen.
  const first = game.config!.card!.id;
  game.onAccept();
  await until(() => game.config!.card!.id !== first);
  // Moves only the held clock, by less than one tick, so no second of the game is used up; the
  // real pause before the number request is covered by the wait that follows.
  await vi.advanceTimersByTimeAsync(100);
  await until(
    async () => (await recorder.sent()).at(-1)?.operationName === 'VezuVurezGetCardNumber',
  );
  await until(idle);
}

/**
 * Returns after a failed start too, because loading ends either way; tests of failure check
 * isStarted themselves.
 */
async function started(): Promise<void> {
  game.onEnterPage();
  // Loading is set before the first await of the start, so it can be checked with no wait; it also
  // keeps the wait below from passing at once.
  expect(game.isLoading).toBe(true);
  await until(() => !game.isLoading);
}

/**
 * Each handler answers one request with a GraphQL error and is then spent, so exactly the next
 * `times` requests of that name fail and later ones reach the usual handlers.
 */
const failing = (kind: 'query' | 'mutation', name: string, times: number) => {
  for (let i = 0; i < times; i++) {
    server.use(
      graphql[kind](name, () => HttpResponse.json({ errors: [{ message: 'خطای آزمایشی' }] }), {
        once: true,
      }),
    );
  }
};

beforeEach(() => {
  // The game clock is held; the 100 ms pauses between tries and before a card number run on
  // the real clock, as the fake backend's replies do.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  game = new VezuVurezViewmodel();
  recorder = recordGraphqlRequests();
  seen = 0;
  endDialog = vi.spyOn(VezuVurezEndDialog, 'show').mockResolvedValue(false);
  sync = vi.fn(async () => undefined);
  // The end of a game reads this getter and calls sync on what it returns, so sync is the one
  // member needed.
  vi.spyOn(ViewModelService, 'profileViewmodel', 'get').mockReturnValue({
    sync,
  } as unknown as ProfileViewModel);
  toasts = [];
  vi.spyOn(ToastUtils, 'error').mockImplementation((message) => {
    toasts.push(message);
    return null;
  });
});

afterEach(async () => {
  // Clears the config, so replies still on their way no longer match a game id and cannot change
  // the state.
  game.onSignOut();
  // What was under way lands before the next test records anything.
  await until(async () => {
    // Settled means that no request was added within 50 ms.
    const count = (await recorder.sent()).length;
    await new Promise((resolve) => setTimeout(resolve, 50));
    return (await recorder.sent()).length === count;
  });
  // The game is disposed while the fake timers are still in place, so its interval is cleared by
  // the same clock that made it.
  game.dispose();
  recorder.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a normal game', () => {
  beforeEach(() => signIn('1'));

  it('starts, memorises, answers and ends on its 45th tick', async () => {
    await started();
    const gameId = game.config!.vezuVurez!.id!;
    const shown = game.config!.card!;
    expect(game).toMatchObject({ isStarted: true, memorizeLevel: 1, remainingTime: 45, score: 0 });
    expect(game.config).toMatchObject({ isSimpleMode: false, cardNumber: shown.name });
    // Two cards are fetched at the start: one goes on the screen and the other is kept ahead.
    expect(game.nextCard?.id).not.toBe(shown.id);
    // The start awaits its steps one by one, so this order is fixed; only the two card fetches run
    // together, and they are identical.
    expect(await sentSince()).toEqual([
      ['VezuVurezUserInfo', {}],
      ['VezuVurezStart', {}],
      ['VezuVurezGetCard', { id: gameId }],
      ['VezuVurezGetCard', { id: gameId }],
      [
        'VezuVurezDataSaw',
        {
          input: { vezu_vurez_data_id: shown.id, selected_card_validity: 'first_card', id: gameId },
        },
      ],
      ['VezuVurezGetCardNumber', { input: { id: gameId, vezu_vurez_data_id: shown.id } }],
    ]);

    // Memorised: the first card is reported again and a new card shown; its number 100 ms on.
    const ahead = game.nextCard!;
    game.onAccept();
    // The phase changes before any reply arrives, which is why this needs no wait.
    expect(game.memorizeLevel).toBe(2);
    await until(() => game.config!.card!.id !== shown.id);
    const second = game.config!.card!;
    // Leaving the memorising phase fetches its own card for the screen, so the card held ahead
    // must stay the same object.
    expect(game.nextCard).toBe(ahead);
    // The two go at once, in either order.
    expect((await sentSince()).sort(byName)).toEqual([
      [
        'VezuVurezDataSaw',
        {
          input: { vezu_vurez_data_id: shown.id, selected_card_validity: 'first_card', id: gameId },
        },
      ],
      ['VezuVurezGetCard', { id: gameId }],
    ]);
    await until(
      lastSent('VezuVurezGetCardNumber', { input: { id: gameId, vezu_vurez_data_id: second.id } }),
    );
    await until(idle);
    // Drops the number request, so the loop below sees only what each answer sends.
    await sentSince();

    // Answers: the card ahead shows at once; the report names the answered card.
    for (const [answer, validity] of [
      [() => game.onAccept(), 'valid'],
      [() => game.onDecline(), 'invalid'],
    ] as const) {
      const answered = game.config!.card!;
      const next = game.nextCard!;
      answer();
      // The swap of cards runs before the first await of an answer, so these checks hold at once:
      // the card ahead is on the screen and nothing is ahead until the report is done.
      expect(game.pendingAnswer).not.toBeNull();
      expect(game.config!.card).toBe(next);
      expect(game.nextCard).toBeNull();
      await until(idle);
      expect(await sentSince()).toEqual([
        [
          'VezuVurezDataSaw',
          {
            input: {
              vezu_vurez_data_id: answered.id,
              selected_card_validity: validity,
              id: gameId,
            },
          },
        ],
        ['VezuVurezGetCardNumber', { input: { id: gameId, vezu_vurez_data_id: answered.id } }],
        ['VezuVurezGetCard', { id: gameId }],
      ]);
      // The label names the card just answered, since the card now on the screen is to be compared
      // with that one.
      expect(game.config!.cardNumber).toBe(answered.name);
      expect(game.nextCard).not.toBeNull();
      // This direct read is recorded as well, so it is drained straight after; otherwise the next
      // round would find an extra request.
      const onServer = await new VezuVurezRepository().vezuVurez(gameId);
      await sentSince();
      expect(String(game.score)).toBe(onServer.score);
    }

    // The clock starts at 45: after 44 ticks it shows 1, and the 45th sets it to 0 and ends the
    // game.
    await vi.advanceTimersByTimeAsync(44_000);
    expect(game.remainingTime).toBe(1);
    expect(game.isStarted).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(game.remainingTime).toBe(0);
    expect(game.isStarted).toBe(false);
    await until(() => endDialog.mock.calls.length > 0);
    // The level change comes first and the game is read after it; both replies are handed to the
    // dialog.
    expect((await sentSince()).map(([name]) => name)).toEqual([
      'VezuVurezUpgradeDowngradeUser',
      'VezuVurez',
    ]);
    expect(endDialog).toHaveBeenCalledTimes(1);
    expect(endDialog.mock.calls[0][0]).toMatchObject({ id: gameId });
    expect(endDialog.mock.calls[0][1]).toMatchObject({ name: expect.any(String) });
    expect(sync).toHaveBeenCalledTimes(1);

    // After the end: answers and a second end do nothing.
    game.onAccept();
    await game.onExitPage();
    // Two more seconds would bring ticks if the clock were still running.
    await vi.advanceTimersByTimeAsync(2000);
    await until(idle);
    expect(await sentSince()).toEqual([]);
    expect(endDialog).toHaveBeenCalledTimes(1);
  });

  it('an answer during a report is dropped; leaving ends the game as the clock would', async () => {
    await started();
    await memorised();
    await sentSince();

    game.onAccept();
    const shown = game.config!.card;
    // Dropped because pendingAnswer is still set; the card stays and only one report is sent.
    game.onDecline();
    expect(game.config!.card).toBe(shown);
    await until(idle);
    expect((await sentSince()).filter(([name]) => name === 'VezuVurezDataSaw')).toHaveLength(1);

    await game.onExitPage();
    expect(game.isStarted).toBe(false);
    await until(() => endDialog.mock.calls.length > 0);
    expect(sync).toHaveBeenCalledTimes(1);
    // Longer than a whole game, so a clock left running would have ended it a second time.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(endDialog).toHaveBeenCalledTimes(1);
  });

  it('the end waits for the last report, so the result counts it', async () => {
    await started();
    await memorised();
    await sentSince();

    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      graphql.mutation('VezuVurezDataSaw', async () => {
        // Holds the report open; returning undefined then passes the request on to the usual
        // handler, which gives the real reply.
        await held;
        return undefined;
      }),
    );
    game.onAccept();
    await until(async () => (await recorder.sent()).at(-1)?.operationName === 'VezuVurezDataSaw');
    void game.onExitPage();
    // Gives the end time to go wrong: without its wait for the report, the dialog could be shown
    // within these 50 ms.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(endDialog).not.toHaveBeenCalled();
    release();
    await until(() => endDialog.mock.calls.length > 0);
    const names = (await sentSince()).map(([name]) => name);
    expect(names.indexOf('VezuVurezUpgradeDowngradeUser')).toBeGreaterThan(
      names.indexOf('VezuVurezDataSaw'),
    );
  });

  it('a failed fetch ahead leaves nothing ahead: the next answer fetches the card it shows', async () => {
    await started();
    await memorised();

    // Three failures use up all the tries of one fetch, yet the player sees one toast, since only
    // the last error is passed on.
    failing('query', 'VezuVurezGetCard', 3);
    const answered = game.config!.card!;
    game.onAccept();
    await until(idle);
    expect(toasts).toEqual(['خطای آزمایشی']);
    expect(game.nextCard).toBeNull();
    const onScreen = game.config!.card!;
    expect(onScreen.id).not.toBe(answered.id);

    await sentSince();
    game.onAccept();
    // With nothing ahead the screen is empty until a fetch lands.
    expect(game.config!.card).toBeNull();
    await until(() => game.config!.card !== null && idle());
    expect(game.config!.card!.id).not.toBe(onScreen.id);
    expect(game.nextCard).not.toBeNull();
    // One fetch is for the screen and one refills the card ahead.
    expect((await sentSince()).filter(([name]) => name === 'VezuVurezGetCard')).toHaveLength(2);
  });
});

describe('a simple game', () => {
  beforeEach(() => signIn('2'));

  it('reports simple_correct and simple_incorrect, with no card numbers', async () => {
    await started();
    expect(game.config!.isSimpleMode).toBe(true);
    expect((await sentSince()).map(([name]) => name)).toEqual([
      'VezuVurezUserInfo',
      'VezuVurezStart',
      'VezuVurezGetCard',
      'VezuVurezGetCard',
    ]);
    for (const [answer, validity] of [
      [() => game.onAccept(), 'simple_correct'],
      [() => game.onDecline(), 'simple_incorrect'],
    ] as const) {
      answer();
      await until(idle);
      const sent = await sentSince();
      expect(sent.map(([name]) => name)).toEqual(['VezuVurezDataSaw', 'VezuVurezGetCard']);
      expect(sent[0][1]).toMatchObject({ input: { selected_card_validity: validity } });
    }
    // A simple game has no memorising phase, so the level stays at 1 and its first answer already
    // counts.
    expect(game.memorizeLevel).toBe(1);
  });
});

describe('starting', () => {
  beforeEach(() => signIn('1'));

  it('a card fetch is tried three times, 100 ms apart', async () => {
    // The two opening fetches run side by side: both fail twice and succeed on the third try,
    // which makes 6 requests and two 100 ms pauses each.
    failing('query', 'VezuVurezGetCard', 4);
    const begun = Date.now();
    await started();
    expect(Date.now() - begun).toBeGreaterThanOrEqual(200);
    expect(game.isStarted).toBe(true);
    expect((await sentSince()).filter(([name]) => name === 'VezuVurezGetCard')).toHaveLength(6);
  });

  it('a start that fails shows the server’s reason and starts no clock', async () => {
    failing('mutation', 'VezuVurezStart', 1);
    await started();
    expect(toasts).toEqual(['خطای آزمایشی']);
    expect(game).toMatchObject({ isStarted: false, countdownTimer: null, remainingTime: 0 });
    game.onAccept();
    // The settings and the failed start are the two requests; the start is not retried, and the
    // answer sends nothing as no game runs.
    expect(await sentSince()).toHaveLength(2);
  });

  it('a replay that fails shows no card of the last game', async () => {
    await started();
    await game.onExitPage();
    await until(() => endDialog.mock.calls.length > 0);
    failing('mutation', 'VezuVurezStart', 1);
    await started();
    // Loading the settings replaces the old config before the start fails, so either a config
    // without a card or no config is accepted.
    expect(game.config?.card ?? null).toBeNull();
    expect(game.nextCard).toBeNull();
    expect(game.isStarted).toBe(false);
  });

  it('a configuration without a mode plays the normal layout with no first report', async () => {
    // With no user info the mode is neither true nor false: the first report needs exactly false
    // and the simple layout exactly true, so neither applies.
    server.use(
      graphql.query('VezuVurezUserInfo', () =>
        HttpResponse.json({
          data: { VezuVurezSettings: { name: 'وزو وروز', time: 30 }, VezuVurezUserInfo: null },
        }),
      ),
    );
    await started();
    expect(game.remainingTime).toBe(30);
    expect((await sentSince()).map(([name]) => name)).not.toContain('VezuVurezDataSaw');
    const first = game.config!.card!.id;
    // Decline leaves the memorising phase just as accept does; the choice does not matter there.
    game.onDecline();
    expect(game.memorizeLevel).toBe(2);
    await until(() => game.config!.card!.id !== first);
    expect((await sentSince()).map(([name]) => name).sort()).toEqual([
      'VezuVurezDataSaw',
      'VezuVurezGetCard',
    ]);
  });

  it('a sign-out stops the game and forgets it', async () => {
    await started();
    game.onSignOut();
    expect(game).toMatchObject({ config: null, nextCard: null, isStarted: false, score: 0 });
    // Goes past the full length of the game to show that its clock was cancelled and no end
    // follows.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(endDialog).not.toHaveBeenCalled();
  });
});
