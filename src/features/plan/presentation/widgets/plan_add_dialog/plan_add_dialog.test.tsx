import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showCustomTimePicker, timeOfDay } from '@time_picker';
import { vi } from 'vitest';
import type { Duration } from '@core/common/widgets/duration_picker/duration';
import { showDurationPicker } from '@core/common/widgets/duration_picker/show_duration_picker';
import { EventBus } from '@core/event_bus/event_bus';
import { PlanReportEvent, PlanReportEventState } from '@core/events/plan_report_event';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { formatJalali } from '@core/utils/date_time_extensions';
import { demoTokenOf } from '@mocks/data/users';
import { eventsTable } from '@mocks/events/event_store';
import { plansTable } from '@mocks/plan/plan_store';
import {
  holdGraphqlRequests,
  releaseHeldRequests,
} from '../../../../../test/hold_graphql_requests';
import { recordGraphqlRequests } from '../../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../../test/render_with_app';
import { planNavigation } from '@features/plan/presentation/plan_navigation';
import { PlanAddDialog } from './plan_add_dialog';

vi.mock('@core/common/widgets/duration_picker/show_duration_picker', () => ({
  showDurationPicker: vi.fn(),
}));
vi.mock('@time_picker', async (original) => ({
  ...(await original<typeof import('@time_picker')>()),
  showCustomTimePicker: vi.fn(),
}));

const durationPicker = vi.mocked(showDurationPicker);
const timePicker = vi.mocked(showCustomTimePicker);
const minute = 60_000;
const tomorrow = new Date(Date.now() + 86_400_000);

async function openDialog(options: Parameters<typeof PlanAddDialog.show>[1] = {}) {
  renderWithApp(<RootServices />);
  act(() => PlanAddDialog.show(tomorrow, options));
  const dialog = await screen.findByRole('dialog', { name: 'برنامه شخصی' });
  return { dialog, user: userEvent.setup() };
}

const gone = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

async function choose(user: ReturnType<typeof userEvent.setup>, field: string, option: string) {
  await user.click(screen.getByRole('combobox', { name: field }));
  await user.click(await screen.findByRole('option', { name: option }));
}

/** The plan form with a course, a topic, 1 h 30 on the dial and a description. */
async function fillPlan(
  user: ReturnType<typeof userEvent.setup>,
  duration: Duration = 90 * minute,
) {
  await choose(user, 'انتخاب درس', 'شیمی');
  await choose(user, 'انتخاب مبحث', 'اسید و باز');
  durationPicker.mockResolvedValueOnce(duration);
  await user.click(screen.getByRole('textbox', { name: 'میزان مطالعه' }));
  await user.type(screen.getByRole('textbox', { name: 'توضیحات' }), 'حل ۳۰ تست');
}

const visibleForm = (dialog: HTMLElement) =>
  within(dialog)
    .getAllByRole('textbox', { name: 'توضیحات' })
    .filter((box) => box.closest('[inert]') === null);

beforeEach(() => {
  // The saved event is looked for on a table without the demo's seeded ones.
  eventsTable.load([]);
  return new TokenService().putToken(demoTokenOf('1'), '1');
});
afterEach(() => {
  releaseHeldRequests();
  vi.clearAllMocks();
});

describe('PlanAddDialog', () => {
  it('sends the plan with study time 90, tells the plan lists and closes', async () => {
    const { user } = await openDialog();
    await fillPlan(user);
    expect(screen.getByRole('textbox', { name: 'میزان مطالعه' })).toHaveValue('01:30:00');
    const events: PlanReportEvent[] = [];
    const subscription = EventBus.on(PlanReportEvent).listen((event) => void events.push(event));
    const recorder = recordGraphqlRequests();
    await user.dblClick(screen.getByRole('button', { name: 'ذخیره' }));
    await gone();
    recorder.stop();
    subscription.cancel();
    const sent = (await recorder.sent()).filter((op) => op.operationName === 'UserCreatePlan');
    expect(sent.map((op) => op.variables)).toEqual([
      {
        studyTime: 90,
        subjectDescription: 'حل 30 تست',
        subjectId: '2',
        topicId: '232',
        created: formatJalali(tomorrow),
      },
    ]);
    expect(events.map((event) => event.state)).toEqual([PlanReportEventState.added]);
    expect(
      plansTable.all().filter((plan) => plan.subject_description === 'حل 30 تست'),
    ).toHaveLength(1);
  });

  it('a zero duration shows the required message under it and sends nothing', async () => {
    const { user } = await openDialog();
    await fillPlan(user, 0);
    const recorder = recordGraphqlRequests();
    await user.click(screen.getByRole('button', { name: 'ذخیره' }));
    const duration = screen.getByRole('textbox', { name: 'میزان مطالعه' });
    await waitFor(() => expect(duration).toHaveAccessibleDescription('فیلد الزامی است'));
    recorder.stop();
    expect((await recorder.sent()).map((op) => op.operationName)).not.toContain('UserCreatePlan');
    expect(screen.getByRole('dialog', { name: 'برنامه شخصی' })).toBeInTheDocument();
  });

  it('without a stored sign-in the save does nothing', async () => {
    const { user } = await openDialog();
    await fillPlan(user);
    localStorage.clear();
    const recorder = recordGraphqlRequests();
    await user.click(screen.getByRole('button', { name: 'ذخیره' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'ذخیره' })).toBeEnabled());
    recorder.stop();
    expect(await recorder.sent()).toEqual([]);
    expect(screen.getByRole('dialog', { name: 'برنامه شخصی' })).toBeInTheDocument();
  });

  it('a failed save keeps every value and the dialog open', async () => {
    const { user } = await openDialog();
    await fillPlan(user);
    const held = holdGraphqlRequests('UserCreatePlan');
    await user.click(screen.getByRole('button', { name: 'ذخیره' }));
    (await held.arrived(1)).fail('ثبت برنامه انجام نشد.');
    expect(await screen.findByText('ثبت برنامه انجام نشد.')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'توضیحات' })).toHaveValue('حل ۳۰ تست');
    expect(screen.getByRole('combobox', { name: 'انتخاب مبحث' })).toHaveTextContent('اسید و باز');
    expect(screen.getByRole('button', { name: 'ذخیره' })).toBeEnabled();
  });

  it('loads the courses once, and choosing a course clears the topic', async () => {
    const recorder = recordGraphqlRequests();
    const { user } = await openDialog();
    await choose(user, 'انتخاب درس', 'شیمی');
    await choose(user, 'انتخاب مبحث', 'اسید و باز');
    await choose(user, 'انتخاب درس', 'فیزیک');
    expect(screen.getByRole('combobox', { name: 'انتخاب مبحث' })).not.toHaveTextContent(
      'اسید و باز',
    );
    await user.click(screen.getByRole('combobox', { name: 'انتخاب مبحث' }));
    expect(await screen.findByRole('option', { name: 'دینامیک' })).toBeInTheDocument();
    expect(screen.queryByRole('option', { name: 'اسید و باز' })).toBeNull();
    recorder.stop();
    const names = (await recorder.sent()).map((op) => op.operationName);
    expect(names.filter((name) => name === 'Books')).toHaveLength(1);
  });

  it('a course chosen while topics load waits for that load, then only its own topics show', async () => {
    const held = holdGraphqlRequests('Topics');
    const { user } = await openDialog();
    await choose(user, 'انتخاب درس', 'شیمی');
    const first = await held.arrived(1);
    await choose(user, 'انتخاب درس', 'فیزیک');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(held.all).toHaveLength(1);
    first.release();
    const second = await held.arrived(2);
    expect(second.variables).toEqual({ bookId: '1' });
    second.release();
    await user.click(screen.getByRole('combobox', { name: 'انتخاب مبحث' }));
    expect(await screen.findByRole('option', { name: 'دینامیک' })).toBeInTheDocument();
    expect(screen.queryByRole('option', { name: 'اسید و باز' })).toBeNull();
  });

  it('keeps what was typed in a form across a tab switch', async () => {
    const { dialog, user } = await openDialog();
    await user.type(screen.getByRole('textbox', { name: 'توضیحات' }), 'مرور فصل');
    await user.click(screen.getByRole('tab', { name: 'رویداد' }));
    await waitFor(() => expect(visibleForm(dialog)[0]).toHaveValue(''));
    await user.type(visibleForm(dialog)[0], 'جلسه');
    await user.click(screen.getByRole('tab', { name: 'برنامه‌ها' }));
    await waitFor(() => expect(visibleForm(dialog)[0]).toHaveValue('مرور فصل'));
    await user.click(screen.getByRole('tab', { name: 'رویداد' }));
    await waitFor(() => expect(visibleForm(dialog)[0]).toHaveValue('جلسه'));
  });

  it('from the full calendar on its event tab: the event form first and no calendar note', async () => {
    await openDialog({ fromMyCalendar: true, initialPage: 1 });
    expect(screen.getByRole('tab', { name: 'رویداد' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('textbox', { name: 'عنوان' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'تقویم من،َ' })).toBeNull();
  });

  it('the calendar note closes the dialog and opens the full calendar', async () => {
    const open = vi.spyOn(planNavigation, 'pushCalendarFull').mockImplementation(() => undefined);
    const { user } = await openDialog();
    await user.click(screen.getByRole('button', { name: 'تقویم من،َ' }));
    await gone();
    expect(open).toHaveBeenCalledOnce();
    open.mockRestore();
  });

  it('an event goes with the palette’s own colour text, shows its toast and closes', async () => {
    const held = holdGraphqlRequests('EventColors');
    const { user } = await openDialog({ initialPage: 1 });
    // Until the colours arrive the row holds the one pink.
    const row = await screen.findByRole('radiogroup', { name: 'پالت رنگی' });
    expect(
      within(row)
        .getAllByRole('radio')
        .map((tile) => tile.getAttribute('data-color')),
    ).toEqual(['#EC4899']);
    (await held.arrived(1)).release();
    await waitFor(() => expect(within(row).getAllByRole('radio')).toHaveLength(6));
    await user.type(screen.getByRole('textbox', { name: 'عنوان' }), 'جلسه مشاوره');
    timePicker.mockResolvedValueOnce(timeOfDay(18, 30));
    await user.click(screen.getByRole('textbox', { name: 'ساعت' }));
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'ساعت' })).toHaveValue('۱۸:۳۰'));
    const descriptions = screen.getAllByRole('textbox', { name: 'توضیحات' });
    await user.type(descriptions[descriptions.length - 1], 'مرور برنامه هفته');
    await user.click(within(row).getByRole('radio', { name: 'صورتی' }));
    const recorder = recordGraphqlRequests();
    await user.click(screen.getAllByRole('button', { name: 'ذخیره' }).at(-1)!);
    expect(await screen.findByText('رویداد باموفقیت ایجاد شد!')).toBeInTheDocument();
    await gone();
    recorder.stop();
    const [sent] = (await recorder.sent()).filter((op) => op.operationName === 'CreateEvent');
    expect(sent.variables).toMatchObject({
      title: 'جلسه مشاوره',
      time: '18:30',
      description: 'مرور برنامه هفته',
      date: formatJalali(tomorrow),
      color: '#ec4899',
      link: null,
    });
    expect(eventsTable.where((row) => row.title === 'جلسه مشاوره')).toMatchObject([
      { title: 'جلسه مشاوره', color: '#ec4899', user_id: '1' },
    ]);
  });

  it('an event form without its fields says which are required and sends nothing', async () => {
    const { user } = await openDialog({ initialPage: 1 });
    await waitFor(() => expect(screen.getAllByRole('radio').length).toBeGreaterThan(1));
    const recorder = recordGraphqlRequests();
    await user.click(screen.getAllByRole('button', { name: 'ذخیره' }).at(-1)!);
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: 'عنوان' })).toHaveAccessibleDescription(
        'فیلد الزامی است',
      ),
    );
    expect(screen.getByRole('textbox', { name: 'ساعت' })).toHaveAccessibleDescription(
      'فیلد الزامی است',
    );
    recorder.stop();
    expect((await recorder.sent()).map((op) => op.operationName)).not.toContain('CreateEvent');
  });
});
