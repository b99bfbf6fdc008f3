/*
 * Tests that each tile of the tools card leads to its own page. Mock functions are placed on
 * `NavigatorService`, the tiles are clicked by their accessible names, and the calls are checked.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorService } from '@core/services/navigator_service';
import { renderWithApp } from '../../../../test/render_with_app';
import { PlanToolsCard } from './plan_tools_card';

type Screens = Record<
  'pushCalendarFull' | 'pushPlanWeekMode',
  ((...args: unknown[]) => void) | undefined
>;

describe('PlanToolsCard', () => {
  // The cast makes both members optional, so the test can assign and later delete them on the
  // shared object. Without the deletion after each test, a mock would stay there for the next one.
  const screens = NavigatorService as unknown as Screens;
  afterEach(() => {
    delete screens.pushCalendarFull;
    delete screens.pushPlanWeekMode;
  });

  it('the calendar tile opens the full calendar, the week tile the week of today', async () => {
    screens.pushCalendarFull = vi.fn();
    screens.pushPlanWeekMode = vi.fn();
    renderWithApp(<PlanToolsCard />);
    await userEvent.click(screen.getByRole('button', { name: /تقویم من/ }));
    expect(screens.pushCalendarFull).toHaveBeenCalledOnce();
    await userEvent.click(screen.getByRole('button', { name: /همه کارهات، یکجا!/ }));
    // No date: the week page opens on the current week.
    expect(screens.pushPlanWeekMode).toHaveBeenCalledExactlyOnceWith();
  });
});
