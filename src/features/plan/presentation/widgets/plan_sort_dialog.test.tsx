/*
 * Tests the sort sheet by opening it as the app does, through `PlanSortDialog.show()`, over a
 * calendar view model the test can inspect. One test checks the rows and the initial tick, the
 * other what a choice does to the filter.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { RootServices } from '@core/services/root_services';
import type { CalendarRepository } from '@features/calendar';
import { CalendarViewmodel } from '@features/calendar/testing';
import { PlanSortEnum } from '@features/plan/domain/models/plan_sort_enum';
import { renderWithApp } from '../../../../test/render_with_app';
import { PlanSortDialog } from './plan_sort_dialog';

/**
 * Renders `RootServices` instead of the sheet itself, since `show()` has to find a mounted host
 * for it. The calendar repository is an empty object, so these tests must stay on paths that call
 * none of its methods.
 */
async function openSheet() {
  const calendar = new CalendarViewmodel(() => ({}) as CalendarRepository);
  renderWithApp(<RootServices />, { registry: new ViewModelRegistry([calendar]) });
  act(() => void PlanSortDialog.show());
  const sheet = await screen.findByRole('dialog', { name: 'ترتیب نمایش برنامه‌ها براساس' });
  return { calendar, sheet };
}

describe('PlanSortDialog', () => {
  it('lists the sorts in order, without all_except_completed, ticking the one in force', async () => {
    await openSheet();
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.textContent)).toEqual([
      PlanSortEnum.completed.title,
      PlanSortEnum.reportSubmitted.title,
      PlanSortEnum.noReport.title,
      PlanSortEnum.all.title,
    ]);
    expect(screen.getByRole('radio', { name: 'همه' })).toHaveAttribute('aria-checked', 'true');
  });

  it.each([
    ['a new sort sets it', PlanSortEnum.noReport, true],
    ['the sort in force changes nothing', PlanSortEnum.all, false],
  ])('%s and closes', async (_, option, changes) => {
    const { calendar } = await openSheet();
    const before = calendar.planFilter;
    await userEvent.click(screen.getByRole('radio', { name: option.title }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(calendar.planFilter.sort).toBe(option);
    // Compares identity, not content: choosing `noReport` must yield a new filter object, while
    // choosing `all` again must keep the very same one.
    expect(calendar.planFilter === before).toBe(!changes);
  });
});
