/*
 * Checks the plan card against the states of the stopwatch: running, stopped, loading, or busy
 * with another plan. `stopwatchWith` builds a real view model, writes the wanted state into it and
 * replaces `open` and `toggle` with spies, and `renderCard` shows a card on top of it. The tests
 * then compare texts, enabled buttons and recorded calls. One group skips the rendering and calls
 * `stopwatchTimerActionsState` directly.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { Book } from '@core/models/book';
import { Plan, StudentReport } from '@features/plan';
import { renderWithApp } from '../../../../test/render_with_app';
import { StopwatchModel } from '../../domain/models/stopwatch_model';
import { fakeConnectivity } from '../../test/stopwatch_test_support';
import { StopwatchViewmodel } from '../viewmodels/stopwatch_viewmodel';
import { StopwatchPlanCard } from './stopwatch_plan_card';
import { stopwatchTimerActionsState } from './stopwatch_timer_actions_state';

/**
 * Model durations are in milliseconds, whereas the study times of plans and reports are minutes
 * written as text.
 */
const minute = 60_000;

/**
 * `canSubmit` is true by default because the card leaves out its timer controls without it.
 */
const planOf = (id: string, fields: Partial<ConstructorParameters<typeof Plan>[0]> = {}) =>
  new Plan({
    id,
    subject: new Book({ id: '1', name: 'فیزیک', color: '#5B6CFF' }),
    studyTime: '30',
    canSubmit: true,
    ...fields,
  });

/**
 * Time known from a report and not from a model: `reportOf(12)` is shown as 00:12:00.
 */
const reportOf = (minutes: number) => [new StudentReport({ id: 'r', studyTime: String(minutes) })];

/** A view model in a given state, with `open` and `toggle` recorded instead of run. */
function stopwatchWith({
  models = [] as [Plan, number][],
  active = null as string | null,
  running = false,
  loading = [] as string[],
} = {}) {
  const vm = new StopwatchViewmodel(null, { connectivity: fakeConnectivity() });
  for (const [plan, duration] of models) {
    // Models are keyed by plan id, the same key the card asks with. The `!` holds because `planOf`
    // sets an id each time.
    vm.models.set(
      plan.id!,
      new StopwatchModel({ reportId: 'r', planId: plan.id!, duration, plan }),
    );
  }
  for (const id of loading) vm.loading.set(id, true);
  // Written straight to the fields, so call this before rendering; the first render then shows the
  // state.
  vm.activePlanId = active;
  vm.running = running;
  // Both spies resolve without doing anything, so a tap leaves the state as it was set up.
  const open = vi.spyOn(vm, 'open').mockResolvedValue();
  const toggle = vi.spyOn(vm, 'toggle').mockResolvedValue();
  return { vm, open, toggle };
}

/**
 * Takes the view model from `stopwatchWith`, because the spies sit on that one instance and would
 * see nothing from another.
 */
function renderCard(plan: Plan, vm: StopwatchViewmodel) {
  renderWithApp(<StopwatchPlanCard plan={plan} />, { registry: new ViewModelRegistry([vm]) });
  return screen.getByTestId('stopwatch-plan-card');
}

const a = planOf('1');
/**
 * Has its own id, so a stopwatch running for it counts as another one for `a`.
 */
const other = planOf('2');

describe('StopwatchPlanCard', () => {
  // The main button is enabled in two situations: this plan's stopwatch runs, or there is no time
  // yet and nothing runs. The toggle needs time to be shown at all, and is disabled while another
  // plan runs.
  it.each([
    // state, plan, view model, main text, main enabled, toggle (none, or name and enabled)
    [
      'its stopwatch runs',
      a,
      { models: [[a, 5 * minute]], active: '1', running: true },
      '۰۰:۰۵:۰۰',
      true,
      ['توقف', true],
    ],
    [
      'stopped with time, nothing runs',
      a,
      { models: [[a, 5 * minute]], active: '1' },
      '۰۰:۰۵:۰۰',
      false,
      ['شروع', true],
    ],
    [
      'stopped with time, another runs',
      a,
      {
        models: [
          [a, 5 * minute],
          [other, 1],
        ],
        active: '2',
        running: true,
      },
      '۰۰:۰۵:۰۰',
      false,
      ['شروع', false],
    ],
    ['no time, nothing runs', a, {}, 'استارت رو بزن', true, null],
    [
      'no time, another runs',
      a,
      { models: [[other, 1]], active: '2', running: true },
      'استارت رو بزن',
      false,
      null,
    ],
    [
      'no model yet, its report holds time',
      planOf('1', { reports: reportOf(12) }),
      {},
      '۰۰:۱۲:۰۰',
      false,
      ['شروع', true],
    ],
  ] as const)('%s', async (_, plan, state, mainText, mainEnabled, toggleRow) => {
    // The cast is needed because `as const` makes the table readonly, while the helper takes
    // mutable arrays.
    const { vm, open, toggle } = stopwatchWith(state as Parameters<typeof stopwatchWith>[0]);
    const card = renderCard(plan, vm);
    // A string name must match in full, which keeps this button apart from the wide one that opens
    // the plan.
    const main = within(card).getByRole('button', { name: mainText });
    expect(main).toHaveProperty('disabled', !mainEnabled);
    if (toggleRow === null) {
      expect(within(card).queryByRole('button', { name: /^(شروع|توقف)$/ })).toBeNull();
    } else {
      const [name, enabled] = toggleRow;
      const button = within(card).getByRole('button', { name });
      expect(button).toHaveProperty('disabled', !enabled);
      if (enabled) {
        await userEvent.click(button);
        // The id and the plan are both handed over, so the view model can work for a plan it has
        // no model of.
        expect(toggle).toHaveBeenCalledWith('1', plan);
        // The toggle's tap is its own, not the card's as well.
        expect(open).not.toHaveBeenCalled();
      }
    }
    if (mainEnabled) {
      await userEvent.click(main);
      // Exactly one call, though the card around the button opens the plan on a click too: the
      // enabled button stops the event from bubbling. Without that there would be two.
      expect(open).toHaveBeenCalledTimes(1);
    }
  });

  it('shows a spinner and takes no tap on its button while the plan is being made', async () => {
    // No model is set, so the button keeps its start text, and the loading flag is what disables
    // it.
    const { vm, open } = stopwatchWith({ loading: ['1'] });
    const card = renderCard(a, vm);
    expect(within(card).getByTestId('styled-button-spinner')).toBeInTheDocument();
    expect(within(card).getByRole('button', { name: 'استارت رو بزن' })).toBeDisabled();
    expect(open).not.toHaveBeenCalled();
  });

  // The limit itself counts as reached: 29:59 is 1,799,000 ms, one second short of the 1,800,000
  // of 30 minutes. Without a planned time a single millisecond is enough, even though the text
  // still reads 00:00:00.
  it.each([
    ['30 minutes planned, 29:59 counted', '30', 29 * minute + 59_000, '۰۰:۲۹:۵۹', false],
    ['30 minutes planned, 30:00 counted', '30', 30 * minute, '۰۰:۳۰:۰۰', true],
    ['no planned time, 1 ms counted', null, 1, '۰۰:۰۰:۰۰', true],
  ])('with a model, %s: highlighted %s', (_, studyTime, duration, text, highlighted) => {
    const plan = planOf('1', { studyTime });
    const { vm } = stopwatchWith({ models: [[plan, duration]], active: '1' });
    const card = renderCard(plan, vm);
    // The colour is set on the text inside the button, so the label is looked up within it.
    const label = within(within(card).getByRole('button', { name: text })).getByText(text);
    if (highlighted) expect(label).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    else expect(label).not.toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });

  // With a planned time the report has to reach it, so 5 of 60 fails and 60 of 60 passes. With
  // none, 5 minutes will do.
  it.each([
    ['5 of 60 minutes', '60', 5, false],
    ['60 of 60 minutes', '60', 60, true],
    ['no planned time', null, 5, true],
  ])(
    'without a model, a report of %s is passed only when it reaches the plan: %s',
    (_, studyTime, minutes, passed) => {
      const plan = planOf('1', { studyTime, reports: reportOf(minutes) });
      const { vm } = stopwatchWith();
      // The view model answers "passed" for every plan it has no model of.
      expect(vm.isPassed('1')).toBe(true);
      // `isPassed` is true in each case, as the view model would report it, yet 5 of 60 minutes
      // must give false. With `elapsedTime` null the result has to come from the report and the
      // plan.
      const state = stopwatchTimerActionsState(
        {
          elapsedTime: null,
          isLoading: false,
          isPassed: true,
          isRunning: false,
          isRunningGlobal: false,
        },
        plan,
      );
      expect(state.passed).toBe(passed);
      expect(state.highlighted).toBe(passed);
    },
  );

  it('without timer controls (no submitting), a tap on the card still opens the plan', async () => {
    const plan = planOf('1', { canSubmit: false });
    const { vm, open } = stopwatchWith();
    const card = renderCard(plan, vm);
    expect(within(card).queryByRole('button', { name: 'استارت رو بزن' })).toBeNull();
    // The name lies inside the card, so the click bubbles up to the card's own handler, which
    // opens the plan with its id.
    await userEvent.click(within(card).getByText('فیزیک'));
    expect(open).toHaveBeenCalledWith('1', plan);
  });
});
