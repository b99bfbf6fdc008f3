import { fireEvent, screen, waitFor } from '@testing-library/react';
import { NavigatorService } from '@core/services/navigator_service';
import { NavigatorRouteState as S } from '@core/utils/navigator_route_state';
import { VezuVurezViewmodel } from '@features/vezu_vurez/presentation/viewmodels/vezu_vurez_viewmodel';
import {
  here,
  openRoutes,
  recordPageEvents,
  shownPage,
  stackDepth,
  step,
  type RouteHarness,
} from '../../test/route_family_harness';

let recorded: ReturnType<typeof recordPageEvents>;
beforeEach(() => {
  recorded = recordPageEvents();
});
afterEach(() => recorded.stop());

describe('game, tools and leaderboard locations', () => {
  it.each([
    ['/leaderboard', 'LeaderboardPage', S.leaderboard, 'fade', true],
    ['/games', 'GamesPage', S.games, 'slide', true],
    ['/games/vezu-vurez', 'VezuVurezPage', S.gamesVezuVurez, 'slide', true],
    ['/games/vezu-vurez/launch', 'VezuVurezGamePage', S.gamesVezuVurezLaunch, 'slide', false],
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

describe('game, tools and leaderboard operations', () => {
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
    expect(stackDepth()).toBe(2);
    expect(recorded.events).toEqual(events);
  });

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
  const question = () => screen.queryByRole('alertdialog', { name: 'خروج از بازی' });

  async function openGame(): Promise<RouteHarness & { game: VezuVurezViewmodel }> {
    const harness = await openRoutes(['/games/vezu-vurez/launch']);
    await shownPage('VezuVurezGamePage');
    return { ...harness, game: harness.registry.get(VezuVurezViewmodel) };
  }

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

  it('a running game asks; "خیر" keeps it, "بله" ends it and stays, then back leaves', async () => {
    const harness = await openGame();
    fireEvent.click(screen.getByRole('button', { name: 'شروع بازی آزمایشی' }));
    expect(harness.game.isStarted).toBe(true);
    const exit = vi.spyOn(harness.game, 'onExitPage');

    const dialog = await asked(harness, () => NavigatorService.pop());
    expect(dialog).toHaveTextContent('آیا می‌خواهید از بازی خارج شوید؟');
    fireEvent.click(screen.getByRole('button', { name: 'خیر' }));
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
    await shownPage('VezuVurezGamePage');

    await step(harness, () => NavigatorService.pop());
    await waitFor(() => expect(here(harness)).toBe('/games/vezu-vurez'));
    expect(question()).toBeNull();
  });

  it('history back during a game is held as well', async () => {
    const harness = await openRoutes(['/games/vezu-vurez', '/games/vezu-vurez/launch']);
    await shownPage('VezuVurezGamePage');
    harness.registry.get(VezuVurezViewmodel).markStarted();
    await asked(harness, () => harness.router.navigate(-1));
    fireEvent.click(screen.getByRole('button', { name: 'خیر' }));
    await waitFor(() => expect(question()).toBeNull());
    expect(here(harness)).toBe('/games/vezu-vurez/launch');
  });
});
