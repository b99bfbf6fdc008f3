/*
 * Checks that the student's plans page, opened as the first screen, draws its week bar before the
 * cards below it. The four widgets are replaced by empty labelled sections, so only the order of
 * appearance is tested.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FirstScreen } from '@core/services/first_screen';
import { renderWithApp } from '../../../../../test/render_with_app';
import { UserPlanPage } from './user_plan_page';

/**
 * vi.mock calls are moved above the imports, so the helper their factories use must be hoisted
 * too. A section with an aria-label has the role region, which the queries look for.
 */
const { section } = vi.hoisted(() => ({
  section: (name: string) => () => <section aria-label={name} />,
}));
vi.mock('@features/plan/presentation/widgets/plan_week_bar', () => ({
  PlanWeekBar: section('week'),
}));
vi.mock('@features/plan/presentation/widgets/plan_week_statistics_card', () => ({
  PlanWeekStatisticsCard: section('week so far'),
}));
vi.mock('@features/plan/presentation/widgets/plan_tools_card', () => ({
  PlanToolsCard: section('tools'),
}));
vi.mock('@features/plan/presentation/widgets/plan_week_list_view_header', () => ({
  PlanWeekListViewHeader: section('day plans'),
}));

describe('UserPlanPage opened first', () => {
  it('paints the week before the cards under it, which follow in the next render', async () => {
    // Called before the render, so that the page already mounts as an expected first screen.
    FirstScreen.expect();
    renderWithApp(<UserPlanPage />);

    expect(await screen.findByRole('region', { name: 'week' })).toBeInTheDocument();
    for (const name of ['week so far', 'tools', 'day plans']) {
      expect(screen.queryByRole('region', { name })).toBeNull();
    }

    FirstScreen.pageMounted();
    // The frame after the page's mount, and the task after it.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    // The same three names that were absent above must now be found.
    for (const name of ['week so far', 'tools', 'day plans']) {
      expect(await screen.findByRole('region', { name })).toBeInTheDocument();
    }
  });
});
