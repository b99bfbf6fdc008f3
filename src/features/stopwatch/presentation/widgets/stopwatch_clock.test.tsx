/*
 * Renders the whole clock against a real view model and checks that the digits and the ring agree
 * on one elapsed time. Layout is stubbed, so each render sets a width and fires the resize
 * observers before anything is measured. Later changes reach the screen through the view model's
 * listeners.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { Plan } from '@features/plan';
import { fireResizeObservers, installLayoutStubs } from '../../../../test/layout_stubs';
import { renderWithApp } from '../../../../test/render_with_app';
import { StopwatchModel } from '../../domain/models/stopwatch_model';
import { fakeConnectivity } from '../../test/stopwatch_test_support';
import { StopwatchViewmodel } from '../viewmodels/stopwatch_viewmodel';
import { StopwatchClock } from './stopwatch_clock';

/**
 * Holds the undo function of the stubs installed before each test, so they don't leak into the
 * next one.
 */
let restoreLayout: () => void;
beforeEach(() => {
  restoreLayout = installLayoutStubs();
});
afterEach(() => restoreLayout());

/**
 * Replaces the model stored for plan 7 and selects it, without notifying; once the clock is
 * mounted the caller must do that.
 */
function selectedAt(vm: StopwatchViewmodel, duration: number) {
  const plan = new Plan({ id: '7', studyTime: '60' });
  vm.models.set('7', new StopwatchModel({ reportId: 'r', planId: '7', duration, plan }));
  vm.selectedPlanId = '7';
}

/**
 * A null duration leaves the view model with no selected plan.
 */
function renderClock(duration: number | null) {
  const vm = new StopwatchViewmodel(null, { connectivity: fakeConnectivity() });
  if (duration !== null) selectedAt(vm, duration);
  renderWithApp(<StopwatchClock />, { registry: new ViewModelRegistry([vm]) });
  // The clock takes the width it is given, up to 347.
  screen.getByTestId('stopwatch-clock').parentElement!.dataset.width = '390';
  // The new width must be in place before the observers fire, as they make the clock measure
  // again.
  act(() => fireResizeObservers());
  return vm;
}

const progress = () => Number(screen.getByTestId('progress-ring').dataset.progress);

describe('StopwatchClock', () => {
  // 3,725,000 ms is 1 h 2 min 5 s, so the ring stands at 5 / 60. At 59,999 ms the text drops the
  // part second while the ring still counts it.
  it.each([
    [null, '۰۰:۰۰:۰۰', 0],
    [0, '۰۰:۰۰:۰۰', 0],
    [59_999, '۰۰:۰۰:۵۹', 59_999 / 60_000],
    [61_500, '۰۰:۰۱:۰۱', 0.025],
    [3_725_000, '۰۱:۰۲:۰۵', 5 / 60],
    [100 * 3_600_000, '۱۰۰:۰۰:۰۰', 0],
  ])('at %s ms shows %s and fills %f of the ring', (duration, text, fraction) => {
    renderClock(duration);
    expect(screen.getByRole('timer')).toHaveTextContent(text);
    expect(progress()).toBeCloseTo(fraction, 10);
  });

  // The given 390 is capped at 347, and 347 - 80 leaves 267 for the ring.
  it('is at most 347 wide, with outlines 40 apart and the ring 80 inside', () => {
    renderClock(0);
    expect(screen.getByTestId('stopwatch-clock')).toHaveStyle({ width: '347px' });
    expect(screen.getByTestId('progress-ring').getAttribute('width')).toBe('267');
  });

  // Crossing the minute moves the text on to one minute and empties the ring.
  it('follows the selected plan as it counts', () => {
    const vm = renderClock(59_000);
    act(() => {
      selectedAt(vm, 60_000);
      vm.notifyListeners();
    });
    expect(screen.getByRole('timer')).toHaveTextContent('۰۰:۰۱:۰۰');
    expect(progress()).toBe(0);
  });
});
