/*
 * Checks the routes and navigator operations of the games, tools and leaderboard screens, and the
 * question that guards a running vezu vurez game. Tests open locations through the route harness,
 * then read the drawn page, the router's location and the recorded events. The guard tests reach
 * into the harness registry for the game's view model, set it running by hand and then try to
 * leave in different ways.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { NavigatorService } from '@core/services/navigator_service';
import { NavigatorRouteState as S } from '@core/utils/navigator_route_state';
import { VezuVurezViewmodel } from '@features/vezu_vurez';
import {
  here,
  openRoutes,
  recordPageEvents,
  shownPage,
  stackDepth,
  step,
  type RouteHarness,
} from '../../test/route_family_harness';

// The tools' pages are built; here only the route that shows them is checked.
vi.mock('../tools/presentation/pages/tools_page', async () => {
  // Vitest hoists vi.mock above the imports, so the factory cannot rely on names imported at the
  // top of the module and loads PendingPage itself.
  const { PendingPage } = await import('../../test/pending_page');
  return { ToolsPage: () => <PendingPage name="ToolsPage" /> };
});
vi.mock('../tools/presentation/pages/tools_calculator_page', async () => {
  const { PendingPage } = await import('../../test/pending_page');
  return { ToolsCalculatorPage: () => <PendingPage name="ToolsCalculatorPage" /> };
});

/** The game page once it is on the screen. */
const gamePage = () => screen.findByTestId('vezu-vurez-game-page');

/**
 * Started afresh before each test and stopped after it, so an expected event list covers that
 * test's own operations.
 */
let recorded: ReturnType<typeof recordPageEvents>;
beforeEach(() => {
  recorded = recordPageEvents();
});
afterEach(() => recorded.stop());

describe('game, tools and leaderboard locations', () => {
  // Neither path has a param, so args must be an empty object. The route state is compared as
  // text, hence String().
  it.each([
    ['/tools', 'ToolsPage', S.tools, 'slide', true],
    ['/tools/calculator', 'ToolsCalculatorPage', S.toolsCalculator, 'slide', true],
  ])('%s shows %s', async (location, name, routeState, transition, wrapped) => {
    await openRoutes([location]);
    expect(await shownPage(name)).toEqual({
      name,
      args: {},
      routeState: String(routeState),
      transition,
      wrapped,
    });
  });
});

describe('the games pages', () => {
  it.each([
    ['/games', 'games-page', S.games, true],
    ['/games/vezu-vurez', 'vezu-vurez-page', S.gamesVezuVurez, true],
    ['/games/vezu-vurez/launch', 'vezu-vurez-game-page', S.gamesVezuVurezLaunch, false],
  ])('%s shows %s, sliding in', async (location, testId, routeState, wrapped) => {
    // The spy goes on the prototype and before the route opens, because the view model does not
    // exist for the test to reach until then. It keeps a real game from starting when the launch
    // page is drawn.
    const start = vi
      .spyOn(VezuVurezViewmodel.prototype, 'onEnterPage')
      .mockImplementation(() => {});
    await openRoutes([location]);
    const page = await screen.findByTestId(testId);
    expect(screen.getByTestId('dashboard-layout').getAttribute('data-route-state')).toBe(
      String(routeState),
    );
    expect(page.closest('[data-page-transition]')?.getAttribute('data-page-transition')).toBe(
      'slide',
    );
    // The game scrolls by itself; the other two scroll with the frame.
    expect(page.closest('[data-testid="content-scrollable"]') !== null).toBe(wrapped);
    // Only the launch row has wrapped set to false, and only there is the start call awaited.
    // Restoring the spy before that call came would let the real onEnterPage run.
    if (!wrapped) await waitFor(() => expect(start).toHaveBeenCalled());
    start.mockRestore();
  });
});

describe('game, tools and leaderboard operations', () => {
  // The last column lists the events an operation must record; opening the game itself and the
  // leaderboard must record none.
  it.each([
    ['pushGames', () => NavigatorService.pushGames(), '/games', [['games_open', null]]],
    [
      'pushGamesVezuVurez',
      () => NavigatorService.pushGamesVezuVurez(),
      '/games/vezu-vurez',
      [['games_vezuvurez_open', null]],
    ],
    [
      'pushGamesVezuVurezGame',
      () => NavigatorService.pushGamesVezuVurezGame(),
      '/games/vezu-vurez/launch',
      [],
    ],
    ['pushTools', () => NavigatorService.pushTools(), '/tools', [['tools_open', null]]],
    [
      'pushToolsCalculator',
      () => NavigatorService.pushToolsCalculator(),
      '/tools/calculator',
      [['tools_calculator_open', null]],
    ],
    ['pushLeaderboard', () => NavigatorService.pushLeaderboard(), '/leaderboard', []],
  ])('%s pushes %s', async (_, operation, location, events) => {
    const harness = await openRoutes(['/']);
    await step(harness, operation);
    expect(here(harness)).toBe(location);
    expect(harness.router.state.historyAction).toBe('PUSH');
    // One entry for "/" and one for the pushed page; a replace would have left a single entry.
    expect(stackDepth()).toBe(2);
    expect(recorded.events).toEqual(events);
  });

  // openRoutes is not called here, so the operations have nowhere to go. Four are called and two
  // events remain, the same two that have an event in the table above: an operation records its
  // event even when it cannot navigate.
  it('without a navigator only the events of named pages are recorded', async () => {
    NavigatorService.pushGames();
    await NavigatorService.pushGamesVezuVurezGame();
    NavigatorService.pushLeaderboard();
    NavigatorService.pushToolsCalculator();
    expect(recorded.events).toEqual([
      ['games_open', null],
      ['tools_calculator_open', null],
    ]);
  });
});

describe('leaving the vezu-vurez game', () => {
  // The query form gives null when no dialog is open, so it can also prove that nothing was asked.
  const question = () => screen.queryByRole('alertdialog', { name: 'خروج از بازی' });

  // A game as the guard sees one: running until its end is asked for. The game itself is the
  // view model's to play; here only leaving it is tried.
  function startGame(game: VezuVurezViewmodel) {
    // Setting the flag alone tells nobody; notifyListeners makes listeners see the change. The
    // stub for onExitPage clears the flag and notifies in the same way, so "ending" the game here
    // is nothing more than that, and the returned spy lets a test count the calls.
    game.isStarted = true;
    game.notifyListeners();
    return vi.spyOn(game, 'onExitPage').mockImplementation(async () => {
      game.isStarted = false;
      game.notifyListeners();
    });
  }

  // Waits for the page, then for its effects, and only then hands out the view model. Leaving
  // earlier could slip past a guard that is not yet in place. The game must be the instance the
  // page itself uses, or startGame would change one the guard does not watch.
  async function openGame(
    entries = ['/games/vezu-vurez/launch'],
  ): Promise<RouteHarness & { game: VezuVurezViewmodel }> {
    const harness = await openRoutes(entries);
    await gamePage();
    // The exit guard is put in by the page's effects, which run once the page is drawn.
    await act(async () => {});
    const game = harness.registry.get(VezuVurezViewmodel);
    // The page starts a game of its own; here the guard is tried against a held one.
    vi.spyOn(game, 'onEnterPage').mockImplementation(() => undefined);
    return { ...harness, game: harness.registry.get(VezuVurezViewmodel) };
  }

  // findByRole rejects if no dialog turns up, so calling this is a check in itself even where the
  // result is dropped.
  async function asked(harness: RouteHarness, leave: () => void) {
    await step(harness, leave);
    return screen.findByRole('alertdialog', { name: 'خروج از بازی' });
  }

  it('before a game runs, back leaves without a question', async () => {
    const harness = await openGame();
    await step(harness, () => NavigatorService.pop());
    await waitFor(() => expect(here(harness)).toBe('/games/vezu-vurez'));
    expect(question()).toBeNull();
  });

  // Leaving is tried three times. Back, answered "no", changes nothing and never calls onExitPage.
  // Going home by name, answered "yes", calls it once and clears isStarted, yet the location stays
  // at launch: the held navigation is not resumed. The last back finds no running game and goes
  // through unasked.
  it('a running game asks; "خیر" keeps it, "بله" ends it and stays, then back leaves', async () => {
    const harness = await openGame();
    const exit = startGame(harness.game);

    const dialog = await asked(harness, () => NavigatorService.pop());
    expect(dialog).toHaveTextContent('آیا می‌خواهید از بازی خارج شوید؟');
    fireEvent.click(screen.getByRole('button', { name: 'خیر' }));
    // The dialog closes asynchronously, so its absence is awaited before the location and the flag
    // are read.
    await waitFor(() => expect(question()).toBeNull());
    expect(here(harness)).toBe('/games/vezu-vurez/launch');
    expect(harness.game.isStarted).toBe(true);
    expect(exit).not.toHaveBeenCalled();

    // A bottom-bar tab goes by name: held by the same question.
    await asked(harness, () => NavigatorService.goNamed('home'));
    fireEvent.click(screen.getByRole('button', { name: 'بله' }));
    await waitFor(() => expect(question()).toBeNull());
    expect(exit).toHaveBeenCalledTimes(1);
    expect(harness.game.isStarted).toBe(false);
    expect(here(harness)).toBe('/games/vezu-vurez/launch');
    await gamePage();

    await step(harness, () => NavigatorService.pop());
    await waitFor(() => expect(here(harness)).toBe('/games/vezu-vurez'));
    expect(question()).toBeNull();
  });

  it('history back during a game is held as well', async () => {
    // Two entries are needed so that going back by one has somewhere to land. This calls the
    // router directly, without NavigatorService, so a guard living only in the service would miss
    // it.
    const harness = await openGame(['/games/vezu-vurez', '/games/vezu-vurez/launch']);
    startGame(harness.game);
    await asked(harness, () => harness.router.navigate(-1));
    fireEvent.click(screen.getByRole('button', { name: 'خیر' }));
    await waitFor(() => expect(question()).toBeNull());
    expect(here(harness)).toBe('/games/vezu-vurez/launch');
  });
});
