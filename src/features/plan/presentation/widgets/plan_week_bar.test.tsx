/*
 * Tests the week bar through its loading, loaded, empty and failed states, with GraphQL replies
 * coming from the mock server. The tests sign in with a demo token, then render the bar over a
 * calendar view model, whose filter shows which day a tap chose. Two tests replace the
 * `GetWeekPlan` reply to hold it back or make it fail once.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { graphql, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { TokenService } from '@core/services/token_service';
import { jalaliText, today } from '@mocks/plan/plan_dates';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import type { CalendarRepository } from '@features/calendar';
import { CalendarViewmodel } from '@features/calendar/testing';
import { parseJalaliDayText } from '@core/utils/jalali_day_text';
import { renderWithApp } from '../../../../test/render_with_app';
import { PlanWeekBar } from './plan_week_bar';

/**
 * Read when the module loads, before a test overrides the width, so that `afterEach` can put the
 * real value back.
 */
const initialWidth = window.innerWidth;

/**
 * Sets the width and stores the token before rendering, so both are in place when the bar first
 * loads. It resolves only once the seven days are in.
 */
async function renderBar(width = 390) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  await new TokenService().putToken(demoTokenOf('1'), '1');
  const calendar = new CalendarViewmodel(() => ({}) as CalendarRepository);
  renderWithApp(<PlanWeekBar />, { registry: new ViewModelRegistry([calendar]) });
  return { calendar, strip: await loadedStrip() };
}

/** The strip once its days are in: the placeholders' strip is replaced, not filled. */
async function loadedStrip() {
  // Placeholders are not buttons, so seven buttons can only mean loaded days. The group is looked
  // up again on each attempt and once more for the return, because an element found earlier may
  // have left the page.
  await waitFor(() =>
    expect(
      within(screen.getByRole('group', { name: 'روزهای هفته' })).getAllByRole('button'),
    ).toHaveLength(7),
  );
  return screen.getByRole('group', { name: 'روزهای هفته' });
}

describe('PlanWeekBar', () => {
  afterEach(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: initialWidth });
  });

  it.each([360, 800])(
    'on a screen %i wide the seven days share one row that never scrolls sideways',
    async (width) => {
      const { strip } = await renderBar(width);
      // The fallbacks are the CSS initial values, used when the test DOM reports nothing for a
      // property that was never set.
      expect(getComputedStyle(strip).flexWrap || 'nowrap').toBe('nowrap');
      expect(getComputedStyle(strip).overflowX || 'visible').toBe('visible');
      for (const chip of within(strip).getAllByRole('button')) {
        // Equal growth from a zero basis gives the chips equal widths, and a zero minimum lets
        // them shrink below their content instead of overflowing.
        expect(chip).toHaveStyle({ flexGrow: '1', flexBasis: '0px', minWidth: '0px' });
      }
    },
  );

  it('before a day is chosen none is selected; a tap chooses its day for the list', async () => {
    const { calendar, strip } = await renderBar();
    const chips = within(strip).getAllByRole('button');
    expect(chips.filter((chip) => chip.getAttribute('aria-pressed') === 'true')).toHaveLength(0);
    expect(within(strip).getAllByText('امروز')).toHaveLength(1);

    const tomorrow = jalaliText(today() + 1);
    // The chip after today's is tomorrow. If today is the last chip, at position 6, the index is 7
    // and tomorrow lies outside this strip, so that part is skipped.
    const index = chips.findIndex((chip) => chip.textContent?.includes('امروز')) + 1;
    if (index < 7) {
      await userEvent.click(chips[index]);
      expect(calendar.planFilterSelectedDateFormatted).toBe(tomorrow);
      expect(calendar.planFilter.date).toEqual(parseJalaliDayText(tomorrow));
      await waitFor(() => expect(chips[index]).toHaveAttribute('aria-pressed', 'true'));
    }
    // The first chip is never tomorrow's, whose index is at least 1, so after the earlier tap this
    // one moves the selection. The count of one then proves the old day was released.
    await userEvent.click(chips[0]);
    await waitFor(() => expect(chips[0]).toHaveAttribute('aria-pressed', 'true'));
    expect(chips.filter((chip) => chip.getAttribute('aria-pressed') === 'true')).toHaveLength(1);
  });

  it('while loading shows seven placeholders that take no tap', async () => {
    // A promise runs its executor at once, so `release` is assigned before anything can call it.
    // The reply waits on `held`, which keeps the bar loading while the placeholders are checked.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      graphql.query('GetWeekPlan', async () => {
        await held;
        return HttpResponse.json({ data: { getWeekPlan: [] } });
      }),
    );
    await new TokenService().putToken(demoTokenOf('1'), '1');
    const calendar = new CalendarViewmodel(() => ({}) as CalendarRepository);
    renderWithApp(<PlanWeekBar />, { registry: new ViewModelRegistry([calendar]) });
    const strip = await screen.findByRole('group', { name: 'روزهای هفته' });
    expect(within(strip).getAllByTestId('plan-week-day')).toHaveLength(7);
    expect(within(strip).queryAllByRole('button')).toHaveLength(0);
    release();
    // An empty week says so once it has loaded.
    expect(await screen.findByText('هیچ اطلاعاتی جهت نمایش وجود ندارد!')).toBeInTheDocument();
  });

  it('a failed load shows the error view, whose retry loads again', async () => {
    let asked = 0;
    server.use(
      graphql.query('GetWeekPlan', () => {
        asked += 1;
        // Only the first request fails. Returning `undefined` afterwards lets the request fall
        // through to the next matching mock handler, which supplies the normal week.
        return asked === 1
          ? HttpResponse.json({ errors: [{ message: 'سرور در دسترس نیست' }] })
          : undefined;
      }),
    );
    await new TokenService().putToken(demoTokenOf('1'), '1');
    const calendar = new CalendarViewmodel(() => ({}) as CalendarRepository);
    renderWithApp(<PlanWeekBar />, { registry: new ViewModelRegistry([calendar]) });
    await userEvent.click(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    await loadedStrip();
    // Two requests are the failed load and the single retry; a higher count would mean the bar
    // also loaded by itself.
    expect(asked).toBe(2);
  });
});
