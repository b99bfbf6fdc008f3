/*
 * Checks when the floating bubble shows, what number it carries and where a tap leads. Each test
 * builds a view model in a chosen state and renders the widget with it. Visibility depends on
 * three things together: the stopwatch running, the running plan being the selected one, and the
 * focus page being closed.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { Plan } from '@features/plan';
import { renderWithApp } from '../../../../test/render_with_app';
import { StopwatchModel } from '../../domain/models/stopwatch_model';
import { fakeConnectivity } from '../../test/stopwatch_test_support';
import { StopwatchViewmodel } from '../viewmodels/stopwatch_viewmodel';
import { StopwatchFloatingWidget } from './stopwatch_floating_widget';

/**
 * The defaults describe the state in which the bubble shows, so each case names just what differs
 * from it.
 */
function stopwatch({
  selected = 'a' as string | null,
  active = 'a',
  running = true,
  duration = 0,
}) {
  const vm = new StopwatchViewmodel(null, { connectivity: fakeConnectivity() });
  // Both plans get a model, so the case where b runs while a is selected fails on the mismatch and
  // not on a missing plan.
  for (const id of ['a', 'b']) {
    const plan = new Plan({ id, studyTime: '60' });
    vm.models.set(id, new StopwatchModel({ reportId: `r${id}`, planId: id, duration, plan }));
  }
  vm.selectedPlanId = selected;
  vm.activePlanId = active;
  vm.running = running;
  return vm;
}

function renderBubble(vm: StopwatchViewmodel) {
  renderWithApp(<StopwatchFloatingWidget />, { registry: new ViewModelRegistry([vm]) });
}

/**
 * A query instead of a get, since absence is an expected result and must come back as null.
 */
const bubble = () => screen.queryByTestId('stopwatch-bubble');

describe('StopwatchFloatingWidget', () => {
  // Minutes round down and don't roll over into hours: 61 * 60,000 + 5,000 ms shows 61, and 59,999
  // ms shows 0.
  it.each([
    [59_999, '۰'],
    [60_000, '۱'],
    [61 * 60_000 + 5_000, '۶۱'],
  ])('at %i ms shows %s minutes', (duration, minutes) => {
    renderBubble(stopwatch({ duration }));
    expect(bubble()).toHaveTextContent(minutes);
  });

  // Each row breaks one of the three conditions and leaves the other two met.
  it.each<[string, Parameters<typeof stopwatch>[0], boolean]>([
    ['nothing runs', { running: false }, false],
    ['the focus page is open', {}, true],
    ['another plan than the selected one runs', { selected: 'a', active: 'b' }, false],
  ])('draws nothing while %s', (_, state, focusPage) => {
    const vm = stopwatch(state);
    vm.isFocusPageOpen = focusPage;
    renderBubble(vm);
    expect(bubble()).toBeNull();
  });

  it('hides while the focus page opens, shows again after, and a tap opens the selected plan', async () => {
    const vm = stopwatch({});
    // Spying on open, not openSelected, lets the real openSelected run and shows that it passes on
    // the selected id.
    const open = vi.spyOn(vm, 'open').mockResolvedValue();
    renderBubble(vm);
    act(() => vm.setFocusPage(true));
    expect(bubble()).toBeNull();
    act(() => vm.setFocusPage(false));
    await userEvent.click(bubble()!);
    expect(open).toHaveBeenCalledWith('a');
  });
});
