/*
 * Checks the week header through what a user can see and press, by accessible names, test ids and
 * mock callbacks. Each case builds a week from shared defaults, renders it, and compares button
 * states with the callbacks that clicks reach. The last case keeps one header mounted and feeds it
 * successive weeks, because the header is memoised with its own comparison and could otherwise
 * keep showing stale content.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { renderWithApp } from '../../../../test/render_with_app';
import { WorkbenchDay } from '../../domain/models/workbench_day';
import { WorkbenchWeek, type WorkbenchWeekInit } from '../../domain/models/workbench_week';
import { WorkbenchWeekHeader } from './workbench_week_header';

const day = (date: string, isToday = false) =>
  new WorkbenchDay({ date, jalaliDate: date, name: 'شنبه', isToday, canAdd: true });

/**
 * The overrides are spread last, so an explicit null such as prevDate: null replaces the default
 * 'p' rather than falling back to it. By default both neighbours exist and no day is today, so all
 * three buttons are drawn.
 */
const week = (init: Partial<WorkbenchWeekInit> = {}) =>
  new WorkbenchWeek({
    start: 'd1',
    end: 'd2',
    weekName: 'هفته ۲۵ مهر تا ۱ آبان ۱۴۰۵',
    prevDate: 'p',
    nextDate: 'n',
    isReadOnly: false,
    days: [day('d1'), day('d2')],
    ...init,
  });

function show(shown: WorkbenchWeek, loading = false) {
  const actions = { onPrevious: vi.fn(), onNext: vi.fn(), onCurrent: vi.fn() };
  renderWithApp(<WorkbenchWeekHeader week={shown} loading={loading} {...actions} />);
  return actions;
}

const prev = () => screen.getByRole('button', { name: 'هفته‌ی قبل' });
const next = () => screen.getByRole('button', { name: 'هفته‌ی بعد' });
/**
 * Uses queryByRole because the button is absent when the week holds today; getByRole, as used for
 * the arrows, would throw there instead of giving null.
 */
const current = () => screen.queryByRole('button', { name: 'هفته‌ی جاری' });

describe('WorkbenchWeekHeader', () => {
  it('names the week and moves back, on and to this week', () => {
    const actions = show(week());
    expect(screen.getByRole('heading', { name: 'هفته ۲۵ مهر تا ۱ آبان ۱۴۰۵' })).toBeVisible();
    fireEvent.click(prev());
    fireEvent.click(next());
    fireEvent.click(current()!);
    // Counting all three callbacks together also catches crossed wiring: if the previous arrow
    // called onNext, this would read [0, 2, 1].
    expect(
      [actions.onPrevious, actions.onNext, actions.onCurrent].map((f) => f.mock.calls.length),
    ).toEqual([1, 1, 1]);
    expect(screen.queryByTestId('wb-week-progress')).toBeNull();
    expect(screen.queryByTestId('wb-week-readonly')).toBeNull();
  });

  it('has no this-week button while the week holds today', () => {
    show(week({ days: [day('d1'), day('d2', true)] }));
    expect(current()).toBeNull();
    expect(prev()).toBeEnabled();
  });

  // The pair in each row is [previous, next] and is used twice: as the expected enabled state and
  // as whether a click reaches its callback. With prevDate null it is [false, true], so only
  // onNext may run.
  it.each([
    ['the first week the server allows', { prevDate: null }, [false, true]],
    ['the last week the server allows', { nextDate: null }, [true, false]],
    ['a week with no neighbours', { prevDate: null, nextDate: null }, [false, false]],
  ])('disables the arrow past %s', (_name, init, enabled) => {
    const actions = show(week(init));
    expect([prev(), next()].map((button) => !(button as HTMLButtonElement).disabled)).toEqual(
      enabled,
    );
    fireEvent.click(prev());
    fireEvent.click(next());
    expect([
      actions.onPrevious.mock.calls.length > 0,
      actions.onNext.mock.calls.length > 0,
    ]).toEqual(enabled);
  });

  it('shows the loading bar and takes no moves while a week loads', () => {
    const actions = show(week(), true);
    expect(screen.getByTestId('wb-week-progress')).toBeVisible();
    expect(prev()).toBeDisabled();
    expect(next()).toBeDisabled();
    expect(current()).toBeDisabled();
    // The click is sent even though the button is disabled, to prove that the callback stays
    // silent and not just that the button looks dimmed.
    fireEvent.click(current()!);
    expect(actions.onCurrent).not.toHaveBeenCalled();
  });

  it('marks a read-only week and still lets it be left every way', () => {
    const actions = show(week({ isReadOnly: true }));
    expect(screen.getByTestId('wb-week-readonly')).toHaveTextContent(
      'این هفته گذشته‌ست؛ فقط می‌تونین ببینین و تغییرش نمی‌دین.',
    );
    fireEvent.click(prev());
    fireEvent.click(next());
    fireEvent.click(current()!);
    expect(actions.onPrevious).toHaveBeenCalled();
    expect(actions.onNext).toHaveBeenCalled();
    expect(actions.onCurrent).toHaveBeenCalled();
  });

  it('draws each change of what it shows, one after another', () => {
    // Created once outside the component, so the callbacks keep their identity between draws. New
    // functions each time would make the memo comparison fail by itself and hide a missing field
    // in it.
    const actions = { onPrevious: vi.fn(), onNext: vi.fn(), onCurrent: vi.fn() };
    // Assigned while Harness renders, so renderWithApp has to run before the loop uses it; the "!"
    // tells the compiler to accept that.
    let setShown!: (shown: { week: WorkbenchWeek; loading: boolean }) => void;
    function Harness() {
      const [shown, set] = useState({ week: week(), loading: false });
      setShown = set;
      return <WorkbenchWeekHeader week={shown.week} loading={shown.loading} {...actions} />;
    }
    renderWithApp(<Harness />);
    // Each step starts again from the week() defaults, not from the step before: the third step
    // has nextDate back at 'n'. The second step changes only nextDate and the last only loading,
    // so leaving either out of the header's comparison would leave the old drawing in place and
    // fail the check.
    const steps: [Partial<WorkbenchWeekInit>, boolean, () => void][] = [
      [
        { weekName: 'هفته ۲ آبان' },
        false,
        () => screen.getByRole('heading', { name: 'هفته ۲ آبان' }),
      ],
      [{ weekName: 'هفته ۲ آبان', nextDate: null }, false, () => expect(next()).toBeDisabled()],
      [{ weekName: 'هفته ۲ آبان', prevDate: null }, false, () => expect(prev()).toBeDisabled()],
      [{ isReadOnly: true }, false, () => screen.getByTestId('wb-week-readonly')],
      [{ days: [day('d1', true)] }, false, () => expect(current()).toBeNull()],
      [{}, true, () => screen.getByTestId('wb-week-progress')],
      [{}, false, () => expect(screen.queryByTestId('wb-week-progress')).toBeNull()],
    ];
    for (const [init, loading, check] of steps) {
      // act flushes the state update and its redraw, so the check that follows reads the new DOM.
      act(() => setShown({ week: week(init), loading }));
      check();
    }
  });
});
