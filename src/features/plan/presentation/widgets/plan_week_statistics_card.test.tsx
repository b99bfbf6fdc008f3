/*
 * Renders the statistics card against a mocked StudentReportAnalytic query and reads the figures
 * back as a user sees them, from the rings and the sentences beside them. Answers are held until a
 * case lets them go, so the card can be examined before the figures, after them and during a
 * reload. The cases cover the first load, the sheet behind "See more", a failed load, and the
 * reloads that events on the EventBus set off.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { graphql, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from 'react';
import { EventBus } from '@core/event_bus/event_bus';
import { PlanEvent, PlanEventState } from '@core/events/plan_event';
import { PlanReportEvent, PlanReportEventState } from '@core/events/plan_report_event';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { toEnglishDigit } from '@core/utils/digit_extensions';
import { ToastUtils } from '@core/utils/toast_utils';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import { renderWithApp } from '../../../../test/render_with_app';
import { PlanWeekStatisticsCard } from './plan_week_statistics_card';

/**
 * 42.9 and 28.57 tell cutting from rounding: cut they give 42 and 28, rounded they would give 43
 * and 29. The null pair stands for a share the server leaves out, which the card shows as 0.
 */
const figures = {
  completed_percentage: 42.9,
  completed_percentage_count: 3,
  in_progress_percentage: null,
  in_progress_percentage_count: null,
  no_report_percentage: 28.57,
  no_report_percentage_count: 2,
  may_not_complete_percentage: 14.28,
  may_not_complete_percentage_count: 1,
  total_plans: 7,
};

/** Answers the figures once `release` is called. */
function holdFigures(reply: () => Response) {
  // The promise runs its callback at once, so release is set before anyone can call it; the
  // exclamation mark tells the type checker so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    graphql.query('StudentReportAnalytic', async () => {
      await held;
      return reply();
    }),
  );
  return () => release();
}

/** The number a panel's ring shows. */
function ringOf(panel: HTMLElement): number {
  // Matches a text that is a number and nothing else, in Latin or Persian digits. getByText throws
  // unless exactly one element fits, so a panel with two bare numbers would fail here.
  const shown = within(panel).getByText((text) => /^-?[\d۰-۹]+([.٫][\d۰-۹]+)?$/.test(text));
  // Number reads neither Persian digits nor the Persian decimal sign, so both are converted first.
  // Decimals are kept on purpose: a ring showing 42.9 comes back as 42.9 and fails a check for 42.
  return Number(toEnglishDigit(shown.textContent).replace('٫', '.'));
}

const panel = (scope: HTMLElement, title: string) =>
  within(scope).getByRole('region', { name: title });

describe('PlanWeekStatisticsCard', () => {
  let toast: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    await new TokenService().putToken(demoTokenOf('1'), '1');
    // Silences the toast and records its calls, so a case can check for an error message or for
    // the lack of one.
    toast = vi.spyOn(ToastUtils, 'error').mockReturnValue(null);
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows zeros until the figures come, then a share cut to whole numbers, an absent one as 0', async () => {
    const release = holdFigures(() =>
      HttpResponse.json({ data: { StudentReportAnalytic: figures } }),
    );
    const { container } = renderWithApp(<PlanWeekStatisticsCard />);
    const card = container as HTMLElement;
    expect(ringOf(panel(card, 'انجام دادی'))).toBe(0);
    expect(within(card).getByText('۰ برنامه را به طور کامل انجام دادی.')).toBeInTheDocument();
    expect(within(card).getByText('۰ برنامه درحال اجرا داری.')).toBeInTheDocument();
    release();
    await waitFor(() => expect(ringOf(panel(card, 'انجام دادی'))).toBe(42));
    expect(within(card).getByText('۳ برنامه را به طور کامل انجام دادی.')).toBeInTheDocument();
    // Zero was also shown before the answer, so this counts only because the wait above has
    // already seen 42 arrive.
    expect(ringOf(panel(card, 'داری روشون کار می‌کنی'))).toBe(0);
    expect(within(card).getByText('۰ برنامه درحال اجرا داری.')).toBeInTheDocument();
    expect(within(card).queryByRole('region', { name: 'گزارشی ثبت نکردی' })).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('"See more" opens nothing before the figures, then the four rings in a sheet', async () => {
    const release = holdFigures(() =>
      HttpResponse.json({ data: { StudentReportAnalytic: figures } }),
    );
    renderWithApp(<RootServices />);
    renderWithApp(<PlanWeekStatisticsCard />);
    await userEvent.click(screen.getByRole('button', { name: 'بیشتر ببین' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    release();
    // Waits for the figures to be on screen, since until then a tap on the button opens nothing.
    await waitFor(() =>
      expect(screen.getByText('۳ برنامه را به طور کامل انجام دادی.')).toBeVisible(),
    );
    await userEvent.click(screen.getByRole('button', { name: 'بیشتر ببین' }));
    const sheet = await screen.findByRole('dialog', { name: 'تا اینجای هفته' });
    // Looked up inside the sheet, because the card behind it has panels with some of the same
    // titles. Comparing the list fixes the order of the four as well.
    expect(
      within(sheet)
        .getAllByRole('region')
        .map((region) => region.getAttribute('aria-label')),
    ).toEqual(['انجام دادی', 'داری روشون کار می‌کنی', 'گزارشی ثبت نکردی', 'انجام ندادی']);
    expect(ringOf(panel(sheet, 'گزارشی ثبت نکردی'))).toBe(28);
    expect(within(sheet).getByText('برای ۲ برنامه، گزارشی ثبت نکردی.')).toBeInTheDocument();
    expect(ringOf(panel(sheet, 'انجام ندادی'))).toBe(14);
    expect(within(sheet).getByText('۱ برنامه را انجام ندادی.')).toBeInTheDocument();
  });

  it('a failed load leaves zeros, one error toast, and "See more" inert', async () => {
    server.use(
      graphql.query('StudentReportAnalytic', () =>
        HttpResponse.json({ errors: [{ message: 'سرور در دسترس نیست' }] }),
      ),
    );
    renderWithApp(<RootServices />);
    renderWithApp(<PlanWeekStatisticsCard />);
    // The zeros look the same before and after a failure, so the toast is awaited first: it shows
    // that the load has ended.
    await waitFor(() => expect(toast).toHaveBeenCalledExactlyOnceWith('سرور در دسترس نیست'));
    expect(screen.getByText('۰ برنامه را به طور کامل انجام دادی.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'بیشتر ببین' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['a report is saved', () => new PlanReportEvent({ state: PlanReportEventState.added })],
    ['a plan changes', () => new PlanEvent({ state: PlanEventState.updated, id: '7' })],
  ])('loads the figures again when %s, each time', async (_, event) => {
    // One entry for each reload still to be answered; calling it lets that answer go. Entries are
    // not removed, so the second round waits for a length of 2.
    const held: Array<() => void> = [];
    let holding = false;
    let next = 4;
    server.use(
      graphql.query('StudentReportAnalytic', async () => {
        // The number is taken before the wait, so it follows the order of the requests: 4 for the
        // first load, then 5 and 6. Distinct numbers show that the screen has the new answer and
        // not the old one.
        const count = holding ? ++next : next;
        // Once the card shows its figures, later answers wait to be let go, in any order.
        if (holding) await new Promise<void>((resolve) => held.push(resolve));
        return HttpResponse.json({
          data: { StudentReportAnalytic: { ...figures, completed_percentage_count: count } },
        });
      }),
    );
    renderWithApp(<PlanWeekStatisticsCard />);
    await waitFor(() =>
      expect(screen.getByText('۴ برنامه را به طور کامل انجام دادی.')).toBeInTheDocument(),
    );
    // Switched on once the first figures are shown, so the first load is answered without waiting.
    holding = true;
    for (const [answer, shown] of [
      [0, '۵ برنامه را به طور کامل انجام دادی.'],
      [1, '۶ برنامه را به طور کامل انجام دادی.'],
    ] as const) {
      act(() => EventBus.publish(event()));
      await waitFor(() => expect(held).toHaveLength(answer + 1));
      // The figures on screen stay while the new ones come.
      expect(screen.queryByText('۰ برنامه را به طور کامل انجام دادی.')).toBeNull();
      held[answer]();
      await waitFor(() => expect(screen.getByText(shown)).toBeInTheDocument());
    }
  });
});
