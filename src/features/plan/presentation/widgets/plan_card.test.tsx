/*
 * Renders PlanCard inside the app wrapper and checks what it shows and how it reacts to taps: the
 * report state, the time, the placeholder, the points badge and the report dialog. Plans come from
 * planOf, and badge taps are observed as events on the EventBus through collectEvents. The tests
 * that look for a dialog render RootServices before the card.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EventBus } from '@core/event_bus/event_bus';
import { PlanReportEvent } from '@core/events/plan_report_event';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { GlobalKey } from '@core/utils/global_key';
import { Book } from '@core/models/book';
import { Plan, StudentReport } from '@features/plan/domain/models/plan';
import { StopwatchViewmodel } from '@features/stopwatch';
import { UserXp } from '@features/xp';
import { renderWithApp } from '../../../../test/render_with_app';
import { PlanCard } from './plan_card';

/**
 * The overrides are spread last, so a case can replace any default, the id included.
 */
const planOf = (fields: Partial<ConstructorParameters<typeof Plan>[0]> = {}) =>
  new Plan({
    id: '5',
    subject: new Book({ id: '1', name: 'فیزیک', color: '#FF5B6CFF' }),
    topic: new Book({ id: '2', name: 'حرکت' }),
    studyTime: '90',
    ...fields,
  });

/**
 * Call this before the tap, since it gathers what is published from then on, and call cancel at
 * the end so the listener does not stay on the shared bus.
 */
function collectEvents() {
  const events: PlanReportEvent[] = [];
  const sub = EventBus.on(PlanReportEvent).listen((event) => void events.push(event));
  return { events, cancel: () => sub.cancel() };
}

describe('PlanCard', () => {
  // A null in the completed column means the plan has no report at all, and a null canSubmit must
  // behave like false. A null in the last column means neither side text may appear.
  it.each([
    ['can report, completed', true, true, 'pencil', null],
    ['can report, no report', true, null, 'pencil', null],
    ['cannot report, completed', false, true, 'label', 'تکمیل شده'],
    ['cannot report, not completed', false, false, 'label', 'مهلت ثبت گذشته'],
    ['cannot report, no report', null, null, 'label', 'مهلت ثبت گذشته'],
  ])('%s', (_, canSubmit, completed, end, side) => {
    const reports = completed === null ? [] : [new StudentReport({ id: 'r', completed })];
    renderWithApp(<PlanCard plan={planOf({ canSubmit, reports })} />);
    const pencil = screen.queryByRole('button', { name: 'گزارش کار فیزیک' });
    const label = screen.queryByText('گزارش کار');
    expect(Boolean(pencil)).toBe(end === 'pencil');
    expect(Boolean(label)).toBe(end === 'label');
    // Both texts are checked in every row, so a row that expects one also proves the other is
    // absent.
    for (const text of ['تکمیل شده', 'مهلت ثبت گذشته']) {
      expect(Boolean(screen.queryByText(text))).toBe(text === side);
    }
  });

  it('shows the time as hours, minutes and :00, tests 0 when absent', () => {
    // The default studyTime of 90 is read as minutes, giving 01:30:00 in Persian digits.
    renderWithApp(<PlanCard plan={planOf({ subjectDescription: 'مرور' })} />);
    expect(screen.getByText('۰۱:۳۰:۰۰')).toBeInTheDocument();
    expect(screen.getByText('۰')).toBeInTheDocument();
    expect(screen.getByText('مرور')).toBeInTheDocument();
  });

  it('a placeholder shows the placeholder words, no badge and takes no taps', async () => {
    renderWithApp(<RootServices />);
    renderWithApp(<PlanCard />);
    expect(screen.getByText('لورم ایپسوم')).toBeInTheDocument();
    expect(screen.getByText('۰۰:۰۰:۰۰')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('plan-card'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the badge publishes one collect event; none while animating or for 0 points', async () => {
    const key = new GlobalKey();
    const xp = new UserXp({ id: 'x9', xpAmount: 12, globalKey: key });
    const { events, cancel } = collectEvents();
    const { unmount } = renderWithApp(<PlanCard plan={planOf({ uncollectedXp: xp })} />);
    await userEvent.click(screen.getByRole('button', { name: 'دریافت ۱۲ امتیاز' }));
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ planId: '5', xpId: 'x9', amount: 12, animate: true });
    // toBe demands the very same key object, not an equal copy.
    expect(events[0].globalKey).toBe(key);
    // The first card has to go before the second is rendered, or getByRole would find two buttons
    // with the same name and throw.
    unmount();
    renderWithApp(<PlanCard plan={planOf({ uncollectedXp: xp })} xpAnimating />);
    await userEvent.click(screen.getByRole('button', { name: 'دریافت ۱۲ امتیاز' }));
    // The count is still 1 from the first card, so the tap on the animating one published nothing.
    expect(events).toHaveLength(1);
    cancel();
  });

  // The first row is hidden by its amount although hideXp is false; the second has 8 points and is
  // hidden by the prop alone.
  it.each([
    ['0 points', new UserXp({ id: 'x', xpAmount: 0 }), false],
    ['hidden in mode owned', new UserXp({ id: 'x', xpAmount: 8 }), true],
  ])('draws no badge for %s', (_, xp, hideXp) => {
    renderWithApp(<PlanCard plan={planOf({ uncollectedXp: xp })} hideXp={hideXp} />);
    expect(screen.queryByTestId('point-label')).toBeNull();
  });

  it('a tap on the card opens the work report, once for a double tap', async () => {
    // Both renders get this one registry, so they work with the same stopwatch and profile view
    // models.
    const registry = new ViewModelRegistry([new StopwatchViewmodel(), new ProfileViewModel()]);
    renderWithApp(<RootServices />, { registry });
    await new TokenService().putToken(demoTokenOf('1'), '1');
    // This plan is built without a report, so the completed box starts unticked and only the
    // fetched plan can tick it.
    renderWithApp(<PlanCard plan={planOf({ id: '501', canSubmit: false })} />, { registry });
    await userEvent.dblClick(screen.getByText('فیزیک'));
    expect(await screen.findByRole('dialog', { name: 'گزارش کار' })).toBeInTheDocument();
    // findByRole has already waited for a dialog; this count fails if the second click of the
    // double tap opened another.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // The sheet reads the plan again: its completed report fills the form.
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'تکمیل شده' })).toBeChecked());
  });
});
