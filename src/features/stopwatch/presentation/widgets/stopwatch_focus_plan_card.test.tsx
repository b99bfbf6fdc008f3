/*
 * Covers the focus card from layout to commands: how the three actions are arranged by width,
 * which are enabled in each state, and what they send to the view model. The view model is real
 * but its toggle and reset are replaced by spies, so a click records its arguments and leaves the
 * state as it was. Widths come from layout stubs and take effect when the observers fire.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { Book } from '@core/models/book';
import { Plan } from '@features/plan';
import { fireResizeObservers, installLayoutStubs } from '../../../../test/layout_stubs';
import { renderWithApp } from '../../../../test/render_with_app';
import { StopwatchModel } from '../../domain/models/stopwatch_model';
import { fakeConnectivity } from '../../test/stopwatch_test_support';
import { StopwatchViewmodel } from '../viewmodels/stopwatch_viewmodel';
import { StopwatchFocusPlanCard } from './stopwatch_focus_plan_card';

/**
 * Set anew before each test and called after it, so stubbed layout ends with the test that used
 * it.
 */
let restoreLayout: () => void;
beforeEach(() => {
  restoreLayout = installLayoutStubs();
});
afterEach(() => restoreLayout());

/**
 * Shared by all tests as the selected plan; the same object is expected back as the second
 * argument of toggle and reset.
 */
const plan = new Plan({
  id: '3',
  subject: new Book({ id: '1', name: 'زیست‌شناسی' }),
  topic: new Book({ id: '2', name: 'سلول' }),
});

/**
 * A null duration stores no model and selects nothing. Otherwise plan 3 is both selected and
 * active, so the running flag applies to the plan on the card.
 */
function stopwatch({ duration = 0 as number | null, running = false } = {}) {
  const vm = new StopwatchViewmodel(null, { connectivity: fakeConnectivity() });
  if (duration !== null) {
    vm.models.set('3', new StopwatchModel({ reportId: 'r', planId: '3', duration, plan }));
    vm.selectedPlanId = '3';
    vm.activePlanId = '3';
  }
  vm.running = running;
  return {
    vm,
    toggle: vi.spyOn(vm, 'toggle').mockResolvedValue(),
    reset: vi.spyOn(vm, 'reset').mockResolvedValue(),
  };
}

/**
 * The actions box is the element that gets measured, so the width goes on it, and the observers
 * fire afterwards to make the layout follow.
 */
function renderCard(vm: StopwatchViewmodel, width = 390) {
  renderWithApp(<StopwatchFocusPlanCard />, { registry: new ViewModelRegistry([vm]) });
  screen.getByTestId('focus-actions').dataset.width = String(width);
  act(() => fireResizeObservers());
}

const action = (name: string) => screen.getByRole('button', { name });
/**
 * Buttons come back in document order, which is what tells the two layouts apart here.
 */
const names = (element: HTMLElement) =>
  within(element)
    .getAllByRole('button')
    .map((button) => button.textContent);

describe('StopwatchFocusPlanCard', () => {
  // 420 and 419 are the two sides of the limit. A row reads start over, play, stop; stacked, play
  // moves to the front because it stands above the other two.
  it.each([
    [420, 'row', ['شروع دوباره', 'شروع', 'توقف']],
    [750, 'row', ['شروع دوباره', 'شروع', 'توقف']],
    [419, 'stacked', ['شروع', 'شروع دوباره', 'توقف']],
  ] as const)('at %i wide the actions stand %s', (width, layout, order) => {
    renderCard(stopwatch().vm, width);
    const actions = screen.getByTestId('focus-actions');
    expect(actions.dataset.layout).toBe(layout);
    expect(names(actions)).toEqual(order);
  });

  // Play and stop are opposites of one flag, while starting over needs a stopped clock with time
  // on it. At 5,000 ms it is enabled when stopped and disabled when running.
  it.each([
    ['stopped at zero', { duration: 0 }, { شروع: true, توقف: false, 'شروع دوباره': false }],
    ['stopped with time', { duration: 5000 }, { شروع: true, توقف: false, 'شروع دوباره': true }],
    [
      'running',
      { duration: 5000, running: true },
      { شروع: false, توقف: true, 'شروع دوباره': false },
    ],
  ])('%s: the actions that can be used are enabled', (_, state, enabled) => {
    renderCard(stopwatch(state).vm);
    for (const [name, on] of Object.entries(enabled)) {
      expect(action(name)).toHaveProperty('disabled', !on);
    }
  });

  // The spied toggle doesn't start the clock, so starting over is still enabled for the second
  // click. The missing dialog shows that the reset is sent without confirmation.
  it('shows the selected plan and sends its actions for it, starting over without asking', async () => {
    const { vm, toggle, reset } = stopwatch({ duration: 5000 });
    renderCard(vm);
    expect(screen.getByRole('heading', { name: 'زیست‌شناسی' })).toBeInTheDocument();
    expect(screen.getByText('سلول')).toBeInTheDocument();
    await userEvent.click(action('شروع'));
    expect(toggle).toHaveBeenCalledWith('3', plan);
    await userEvent.click(action('شروع دوباره'));
    expect(reset).toHaveBeenCalledWith('3', plan);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // With no plan, plan?.id is undefined while the plan itself stays null, hence the two different
  // empty arguments. The buttons still work, so the view model has to accept such calls.
  it('without a selected plan shows no plan, and its actions are sent without an id', async () => {
    const { vm, toggle, reset } = stopwatch({ duration: null });
    renderCard(vm);
    expect(screen.queryByRole('heading')).toBeNull();
    await userEvent.click(action('شروع'));
    expect(toggle).toHaveBeenCalledWith(undefined, null);
    await userEvent.click(action('شروع دوباره'));
    expect(reset).toHaveBeenCalledWith(undefined, null);
  });
});
