import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { CalendarViewmodel } from '@features/calendar/testing';
import { renderWithApp } from '../../../../../test/render_with_app';
import { StaffDaySearch } from './staff_day_summary_tools';
import { StaffStudentSearch } from './staff_student_search';

// The search of each list instance mounted, in order; StrictMode's second mount of the same
// instance keeps its id and so counts once.
const instances = vi.hoisted(() => new Map<string, string | null>());
/**
 * A Map keeps insertion order, so this reads as the mount history. An instance re-rendered with
 * another search would overwrite its own entry, so only a remount adds one.
 */
const mounts = () => [...instances.values()];

// Vitest hoists this call above the imports, which is why the factory imports React itself and the
// map comes from vi.hoisted.
vi.mock('./admin_student_list_view', async () => {
  const { useEffect, useId } = await import('react');
  return {
    AdminStudentListView: ({ search }: { search: string | null }) => {
      const id = useId();
      // void drops the Map that set returns, because an effect may return only a cleanup function
      // or undefined.
      useEffect(() => void instances.set(id, search), [id, search]);
      return null;
    },
  };
});

const kStart = new Date('2026-12-30T12:00:00+03:30');

/**
 * The pause comes after its text, so the last step's pause is the time that text has been waiting.
 */
function typeInto(box: HTMLElement, ...steps: [text: string, pauseMs: number][]) {
  for (const [text, pauseMs] of steps) {
    act(() => {
      fireEvent.change(box, { target: { value: text } });
      vi.advanceTimersByTime(pauseMs);
    });
  }
}

function calendarRegistry() {
  const calendar = new CalendarViewmodel(() => {
    throw new Error('no load in this test');
  });
  return { calendar, registry: new ViewModelRegistry([calendar]) };
}

afterEach(() => {
  instances.clear();
  vi.useRealTimers();
});

describe('the staff home searches under a fake clock', () => {
  it('the student search mounts one fresh list per applied text, and none after the page goes', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: kStart });
    const view = renderWithApp(<StaffStudentSearch />, {
      registry: new ViewModelRegistry(),
    });
    expect(screen.getByRole('heading', { name: 'لیست دانش‌آموزان' })).toBeInTheDocument();
    expect(mounts()).toEqual([null]);
    const box = screen.getByRole('searchbox');
    typeInto(box, ['ع', 200], ['عل', 200], ['علی', 499]);
    expect(mounts()).toEqual([null]);
    // The box already holds this text, so React reports no change and the step only moves the
    // clock: 499 + 1 reaches the 500 ms delay.
    typeInto(box, ['علی', 1]);
    expect(mounts()).toEqual([null, 'علی']);
    // Clearing the box applies '' and not null; the list keys 'aa_' and 'aa_null' differ, so a
    // third list mounts.
    typeInto(box, ['', 500]);
    expect(mounts()).toEqual([null, 'علی', '']);
    typeInto(box, ['رضا', 300]);
    view.unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(mounts()).toEqual([null, 'علی', '']);
  });

  it('the day search starts from the home search text and hands on only the last text', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: kStart });
    const { calendar, registry } = calendarRegistry();
    // This must be set before rendering, since StaffDaySearch reads it once, on its first render.
    calendar.homeSearch = 'ریاضی';
    const search = vi.spyOn(calendar, 'onHomeSearch');
    const view = renderWithApp(<StaffDaySearch />, { registry });
    const box = screen.getByRole('searchbox');
    expect(box).toHaveValue('ریاضی');
    typeInto(box, ['ف', 100], ['فی', 100], ['فیز', 500]);
    expect(search.mock.calls).toEqual([['فیز']]);
    typeInto(box, ['', 500]);
    expect(search.mock.calls).toEqual([['فیز'], ['']]);
    typeInto(box, ['شیمی', 499]);
    view.unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(search).toHaveBeenCalledTimes(2);
  });
});
