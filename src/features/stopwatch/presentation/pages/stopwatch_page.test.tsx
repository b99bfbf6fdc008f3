/*
 * Renders the stopwatch page with the app's providers and checks what it asks of the backend and
 * the navigator. One test redraws the page through a parent and counts the plan queries recorded
 * on the way; the other replaces the navigation call and clicks the banner.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useReducer } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { NavigatorService } from '@core/services/navigator_service';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { fakeConnectivity, seedPlan, signIn } from '../../test/stopwatch_test_support';
import { StopwatchViewmodel } from '../viewmodels/stopwatch_viewmodel';
import { StopwatchPage } from './stopwatch_page';

/**
 * Host puts its own redraw function here on each render, so a test can call it only after
 * rendering Host.
 */
let drawAgain = () => {};

/** The page under a parent that can draw it again, as a frame does on every route change. */
function Host() {
  const [, bump] = useReducer((count: number) => count + 1, 0);
  drawAgain = bump;
  return <StopwatchPage />;
}

describe('StopwatchPage', () => {
  it("lists today's plans except the completed ones, loaded once however often it draws", async () => {
    await signIn();
    seedPlan(45, null);
    const vm = new StopwatchViewmodel(null, { connectivity: fakeConnectivity() });
    const recorder = recordGraphqlRequests();
    renderWithApp(<Host />, {
      registry: new ViewModelRegistry([vm, new ProfileViewModel()]),
    });
    expect((await screen.findAllByTestId('stopwatch-plan-card')).length).toBeGreaterThan(0);
    expect(screen.getByRole('heading', { name: 'کرنومتر درسی شما' })).toBeInTheDocument();
    const plansSent = async () =>
      (await recorder.sent()).filter((body) => body.operationName === 'PlansByDate');
    // The cards stand in while the first read is on its way; the redraws come once it is sent.
    await vi.waitFor(async () => expect(await plansSent()).not.toHaveLength(0));
    // The 5 ms pauses let the clock move on, so a filter built from new Date() on each draw would
    // differ every time and could send another query.
    for (let i = 0; i < 3; i++) {
      await new Promise((resolve) => setTimeout(resolve, 5));
      act(() => drawAgain());
    }
    // A query wrongly set off by a redraw gets 50 ms to reach the recorder; counting at once could
    // miss it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const plans = await plansSent();
    recorder.stop();
    expect(plans).toHaveLength(1);
    expect(plans[0].variables).toMatchObject({ filter: 'all_except_completed', privacy: 'all' });
  });

  it('opens the league from its banner', async () => {
    const league = vi.spyOn(NavigatorService, 'pushStopwatchLeague').mockImplementation(() => {});
    const vm = new StopwatchViewmodel(null, { connectivity: fakeConnectivity() });
    renderWithApp(<StopwatchPage />, { registry: new ViewModelRegistry([vm]) });
    await userEvent.click(screen.getByRole('button', { name: 'لیگ کرنومتر درسی' }));
    expect(league).toHaveBeenCalledTimes(1);
    league.mockRestore();
  });
});
