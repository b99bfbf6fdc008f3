/*
 * Tests the report sheet from opening to saving, through the rendered app and the mock plan and
 * report tables. A test seeds a plan, opens the sheet with a card that knows little more than the
 * plan's id, waits for the load to fill the fields, then acts as the student would. What would
 * otherwise depend on timing is driven by hand: held requests fix the network order, ManualTicker
 * moves the stopwatch, and picker answers the duration dial. A sign-in is stored before each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import type { Duration } from '@core/common/widgets/duration_picker/duration';
import { EventBus } from '@core/event_bus/event_bus';
import { PlanReportEvent, PlanReportEventState } from '@core/events/plan_report_event';
import { RootServices } from '@core/services/root_services';
import { DialogHelper } from '@core/utils/dialog_helper';
import { xpGrantsTable } from '@mocks/data/xp';
import { gregorianText, today } from '@mocks/plan/plan_dates';
import { planReportsTable, plansTable, type MockStudentReport } from '@mocks/plan/plan_store';
import { Plan } from '@features/plan/domain/models/plan';
import { StopwatchViewmodel } from '@features/stopwatch';
import {
  fakeConnectivity,
  ManualTicker,
  reportOf,
  signIn,
  testServices,
} from '@features/stopwatch/test/stopwatch_test_support';
import {
  holdGraphqlRequests,
  releaseHeldRequests,
} from '../../../../../test/hold_graphql_requests';
import { recordGraphqlRequests } from '../../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../../test/render_with_app';
import { PlanAddReportDialog } from './plan_add_report_dialog';

/**
 * vi.mock is lifted above the imports and ordinary constants, so the object its factory uses has
 * to come from vi.hoisted. It holds the resolver of the dial opened last, and null until one has
 * been opened.
 */
const picker = vi.hoisted(() => ({
  answer: null as null | ((value: Duration | null) => void),
}));
vi.mock('@core/common/widgets/duration_picker/show_duration_picker', () => ({
  // The promise stays pending until a test calls picker.answer, which leaves room to close the
  // sheet while the dial is still unanswered.
  showDurationPicker: () =>
    new Promise<Duration | null>((resolve) => {
      picker.answer = resolve;
    }),
}));

const minute = 60_000;

/** A plan of today set for the demo student by their adviser, with a report when given. */
function seedPlan(
  report: Partial<Omit<MockStudentReport, 'id' | 'plan_id' | 'user_id'>> | null = null,
  { day = today(), completionXp = 25 }: { day?: number; completionXp?: number | null } = {},
) {
  const plan = plansTable.insert({
    owner_id: '3',
    type: 'personal',
    user_ids: ['1'],
    group_ids: [],
    subject_id: '2',
    topic_id: '231',
    quiz_topic_id: null,
    study_time: '60',
    quiz_time: null,
    quiz_count: '15',
    subject_description: 'تست‌های استوکیومتری',
    quiz_description: null,
    date: gregorianText(day),
    private: false,
    completion_xp: completionXp,
    use_global_xp_settings: completionXp === null,
  });
  // Without a report no row is inserted at all, which is not the same as an empty report. With
  // one, the given values are spread last and so override the zero time and the null counts.
  if (report) {
    planReportsTable.insert({
      plan_id: plan.id,
      user_id: '1',
      study_time: '0',
      correct_questions: null,
      incorrect_questions: null,
      blank_questions: null,
      test_percent: null,
      date: plan.date,
      desc: null,
      completed: false,
      ...report,
    });
  }
  return plan.id;
}

function stopwatchOf() {
  // Time moves only when a test ticks the ManualTicker, so the totals shown are exact and don't
  // depend on how long the test takes.
  return new StopwatchViewmodel(null, {
    loadServices: async () => testServices(),
    createTicker: (callback) => new ManualTicker(callback),
    connectivity: fakeConnectivity(),
  });
}

/** Opens the sheet for the card's copy of the plan, as the plan card does. */
async function openSheet(planId: string | null, { stopwatch = stopwatchOf() } = {}) {
  const profile = new ProfileViewModel();
  renderWithApp(<RootServices />, { registry: new ViewModelRegistry([stopwatch, profile]) });
  // The card carries only an id and the right to submit. The subject, counts and time the tests
  // look for therefore have to come from the sheet's own load.
  const card = new Plan({ id: planId, canSubmit: true });
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    // The promise is kept so that a test can wait for the dialog's end, not only for its
    // disappearance from the screen.
    closed = DialogHelper.showBottomDialog({
      builder: (dialog) => <PlanAddReportDialog plan={card} dialog={dialog} />,
    });
  });
  const sheet = await screen.findByRole('dialog');
  return { sheet, stopwatch, closed, user: userEvent.setup() };
}

const field = (name: string) => screen.getByRole('textbox', { name });

async function loaded(sheet: HTMLElement, title = 'ثبت گزارش کار') {
  // The title alone can't prove that the load has ended, because a sheet that loads nothing
  // already bears the default one. Its percentage stays empty, though, so a filled percentage is
  // the second sign to wait for.
  await waitFor(() => expect(sheet).toHaveAccessibleName(title));
  await waitFor(() => expect(field('درصد')).not.toHaveValue(''));
}

beforeEach(async () => {
  await signIn();
});
afterEach(() => releaseHeldRequests());

describe('PlanAddReportDialog', () => {
  it('a plan with no report opens with empty counts, "0" and the box clear, and shows the hint', async () => {
    const planId = seedPlan();
    const { sheet } = await openSheet(planId);
    await loaded(sheet);
    expect(field('صحیح')).toHaveValue('');
    expect(field('غلط')).toHaveValue('');
    expect(field('نزده')).toHaveValue('');
    expect(field('درصد')).toHaveValue('0');
    expect(screen.getByRole('checkbox', { name: 'تکمیل شده' })).not.toBeChecked();
    expect(screen.getByTestId('report-study-time')).toHaveTextContent('۰۰:۰۰:۰۰');
    expect(within(sheet).getByText(/عزیز! برای دریافت/)).toBeInTheDocument();
    expect(within(sheet).getByText('شیمی')).toBeInTheDocument();
  });

  it('a report opens with its counts, percentage, time and box, and a completed report as read-only', async () => {
    const planId = seedPlan({
      correct_questions: '8',
      incorrect_questions: '2',
      blank_questions: '5',
      test_percent: 48,
      study_time: '35',
      completed: true,
    });
    // The other title is passed because a completed report is shown for reading only. The checks
    // below cover both halves of that: the inputs are disabled, and the edit, stopwatch and save
    // buttons are gone.
    const { sheet } = await openSheet(planId);
    await loaded(sheet, 'گزارش کار');
    expect(field('صحیح')).toHaveValue('8');
    expect(field('درصد')).toHaveValue('48');
    expect(screen.getByRole('checkbox', { name: 'تکمیل شده' })).toBeChecked();
    expect(screen.getByTestId('report-study-time')).toHaveTextContent('۰۰:۳۵:۰۰');
    for (const name of ['صحیح', 'غلط', 'نزده', 'درصد', 'توضیحات']) {
      expect(field(name)).toBeDisabled();
    }
    expect(screen.getByRole('checkbox', { name: 'تکمیل شده' })).toBeDisabled();
    for (const name of ['ویرایش میزان مطالعه', 'باز کردن کرونومتر', 'ذخیره عملکرد']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
    expect(within(sheet).queryByText(/عزیز! برای دریافت/)).toBeNull();
  });

  it('a past plan opens read-only', async () => {
    // The plan is dated yesterday and has no report, and the card still says canSubmit, so the
    // date is what makes this sheet read-only.
    const { sheet } = await openSheet(seedPlan(null, { day: today() - 1 }));
    await loaded(sheet, 'گزارش کار');
    expect(screen.queryByRole('button', { name: 'ذخیره عملکرد' })).toBeNull();
  });

  it('a plan without an id loads nothing and stays as the card gave it', async () => {
    const recorder = recordGraphqlRequests();
    const { sheet } = await openSheet(null);
    expect(sheet).toHaveAccessibleName('ثبت گزارش کار');
    // A request that is never sent gives nothing to wait for, so a short pause gives a stray one
    // time to start before the recorder stops.
    await new Promise((resolve) => setTimeout(resolve, 50));
    recorder.stop();
    expect(await recorder.sent()).toEqual([]);
    expect(field('درصد')).toHaveValue('');
  });

  // The results fit three points for a correct answer and minus one for a wrong one, over three
  // points per question. For 10, 3 and 2 that is (30 - 3) / 45 = 60.00%, and for 0, 5 and 0 it is
  // -5 / 15 = -33.33%. With no questions the result is a plain 0%, not a division by zero.
  it.each([
    [['۱۰', '۳', '۲'], '60.00%'],
    [['0', '5', '0'], '-33.33%'],
    [['', '', ''], '0%'],
  ])('counts %j show %s', async (counts, shown) => {
    const { sheet, user } = await openSheet(seedPlan());
    await loaded(sheet);
    const names = ['صحیح', 'غلط', 'نزده'];
    for (const [index, count] of counts.entries()) {
      // Typing an empty string would change nothing, so a digit is typed and removed. The field
      // ends empty but has been edited, and the percentage goes from the loaded "0" to the
      // calculated "0%".
      if (count === '') await user.type(field(names[index]), '5{Backspace}');
      else await user.type(field(names[index]), count);
    }
    expect(field('درصد')).toHaveValue(shown);
  });

  it('a focused count has its whole text selected, and only digits are kept', async () => {
    const { sheet, user } = await openSheet(seedPlan({ correct_questions: '12' }));
    await loaded(sheet);
    await user.click(field('صحیح'));
    const input = field('صحیح') as HTMLInputElement;
    expect([input.selectionStart, input.selectionEnd]).toEqual([0, 2]);
    // Since the click selected both characters of "12", the typed digit replaces them instead of
    // being added. The "x" is dropped, and the Persian digit stays as typed; it becomes a Latin
    // one only in what is saved.
    await user.keyboard('۷x');
    expect(input).toHaveValue('۷');
    expect(field('صحیح')).toHaveAttribute('inputmode', 'numeric');
  });

  it('saves the counts in Latin digits, the cut percentage and the report’s time once, then closes and tells the lists', async () => {
    const planId = seedPlan({ study_time: '20' });
    const { sheet, user, closed } = await openSheet(planId);
    await loaded(sheet);
    const events: PlanReportEvent[] = [];
    const subscription = EventBus.on(PlanReportEvent).listen((event) => void events.push(event));
    await user.type(field('صحیح'), '۱۰');
    await user.type(field('غلط'), '3');
    await user.type(field('نزده'), '2');
    await user.type(field('توضیحات'), 'فصل ۲ تمام شد');
    await user.click(screen.getByRole('checkbox', { name: 'تکمیل شده' }));
    const recorder = recordGraphqlRequests();
    const save = screen.getByRole('button', { name: 'ذخیره عملکرد' });
    // Two quick clicks try to save twice, and the single write expected below shows that the
    // second is ignored.
    await user.dblClick(save);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await closed;
    recorder.stop();
    subscription.cancel();

    const writes = (await recorder.sent()).filter(
      (op) => op.operationName === 'UpsertStudentReport',
    );
    expect(writes).toHaveLength(1);
    // The study time is the seeded 20, as neither the stopwatch nor the dial changed it. The
    // percentage shown as 60.00% goes out as the number 60, and the Persian digit inside the
    // description is turned into a Latin one too.
    expect(writes[0].variables).toMatchObject({
      userId: '1',
      planId,
      studyTime: '20',
      correctQuestions: '10',
      incorrectQuestions: '3',
      blankQuestions: '2',
      testPercent: 60,
      desc: 'فصل 2 تمام شد',
      completed: true,
    });
    expect(await screen.findByText('گزارش کار باموفقیت ذخیره شد!')).toBeInTheDocument();
    expect(events.map((event) => event.state)).toEqual([PlanReportEventState.refresh]);
    expect(reportOf(planId)).toMatchObject({ correct_questions: '10', completed: true });
    // The 25 is the completion XP that seedPlan gives by default. Saving a completed report grants
    // it but leaves it uncollected.
    expect(xpGrantsTable.where((grant) => grant.source_id === planId)).toMatchObject([
      { xp_amount: 25, is_collected: false },
    ]);
  });

  it('a server message on the correct answers shows under that field alone, and the values stay', async () => {
    const { sheet, user } = await openSheet(seedPlan());
    await loaded(sheet);
    // The mock server refuses this count, so the message comes back with the answer to the save.
    // The sheet must then stay open with its values and an enabled button, so that the student can
    // correct the count and try again.
    await user.type(field('صحیح'), '99999');
    await user.type(field('غلط'), '1');
    await user.click(screen.getByRole('button', { name: 'ذخیره عملکرد' }));
    const message = 'تعداد باید عددی صحیح و نامنفی باشد.';
    await waitFor(() => expect(field('صحیح')).toHaveAccessibleDescription(message));
    for (const name of ['غلط', 'نزده', 'درصد', 'توضیحات']) {
      expect(field(name)).not.toHaveAccessibleDescription(message);
    }
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(field('صحیح')).toHaveValue('99999');
    await waitFor(() => expect(screen.getByRole('button', { name: 'ذخیره عملکرد' })).toBeEnabled());
  });

  it('shows the stopwatch’s total, and a running one is stopped and synced before the report goes', async () => {
    const planId = seedPlan({ study_time: '5', correct_questions: '1' });
    const stopwatch = stopwatchOf();
    await stopwatch.toggle(planId);
    // The stored 5 minutes and these 7 minutes and 4 seconds make the 00:12:04 expected on the
    // sheet.
    ManualTicker.last!.tick(7 * minute + 4000);
    const { sheet, user, closed } = await openSheet(planId, { stopwatch });
    await loaded(sheet);
    await waitFor(() =>
      expect(screen.getByTestId('report-study-time')).toHaveTextContent('۰۰:۱۲:۰۴'),
    );
    await user.clear(field('صحیح'));
    await user.type(field('صحیح'), '9');
    const held = holdGraphqlRequests('UpsertStudentReport');
    await user.click(screen.getByRole('button', { name: 'ذخیره عملکرد' }));
    // The first write is the stopwatch's own sync, which still carries the stored count of 1. The
    // sheet's report has to wait for it: sent the other way round, the older count would land on
    // top of the 9. The report then carries 12 whole minutes, without the 4 seconds.
    const stopSync = await held.arrived(1);
    expect(stopSync.variables).toMatchObject({ correctQuestions: '1' });
    expect(held.all).toHaveLength(1);
    stopSync.release();
    const sheetReport = await held.arrived(2);
    expect(sheetReport.variables).toMatchObject({ correctQuestions: '9', studyTime: '12' });
    sheetReport.release();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await closed;
    expect(stopwatch.running).toBe(false);
    expect(reportOf(planId)).toMatchObject({ correct_questions: '9', study_time: '12' });
  });

  it('counts typed before the plan has loaded are kept when it arrives', async () => {
    const planId = seedPlan({ correct_questions: '1', incorrect_questions: '1' });
    const held = holdGraphqlRequests('Plan');
    const { user } = await openSheet(planId);
    const load = await held.arrived(1);
    await user.type(field('صحیح'), '۸');
    await user.type(field('نزده'), '۲');
    load.release();
    await waitFor(() => expect(screen.getByRole('dialog')).toHaveAccessibleName('ثبت گزارش کار'));
    // Once counts have been typed, the stored ones are not mixed in: the wrong answers stay empty
    // although the report holds 1. The percentage is taken from 8 correct and 2 blank, 24 / 30 =
    // 80.00%; with the stored 1 it would be 23 / 33.
    expect(field('صحیح')).toHaveValue('۸');
    expect(field('غلط')).toHaveValue('');
    expect(field('نزده')).toHaveValue('۲');
    expect(field('درصد')).toHaveValue('80.00%');
  });

  it('a time from the dial is set only while the sheet is still open', async () => {
    const planId = seedPlan();
    const { sheet, user, stopwatch } = await openSheet(planId);
    await loaded(sheet);
    // The setter is replaced so that only the calls to it count and the stopwatch keeps its time.
    const set = vi.spyOn(stopwatch, 'setElapsedTime').mockResolvedValue();
    await user.click(screen.getByRole('button', { name: 'ویرایش میزان مطالعه' }));
    await act(async () => picker.answer?.(25 * minute));
    expect(set).toHaveBeenCalledWith(expect.objectContaining({ id: planId }), 25 * minute);

    await user.click(screen.getByRole('button', { name: 'ویرایش میزان مطالعه' }));
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // This answers the second dial after its sheet has closed. The call count staying at 1 shows
    // that the late 40 minutes are dropped.
    await act(async () => picker.answer?.(40 * minute));
    expect(set).toHaveBeenCalledTimes(1);
  });

  it('without a sign-in nothing is sent', async () => {
    const { sheet, user } = await openSheet(seedPlan());
    await loaded(sheet);
    // The stored sign-in is removed only after the load, so the sheet is complete and the save
    // alone finds no user.
    localStorage.clear();
    const recorder = recordGraphqlRequests();
    await user.click(screen.getByRole('button', { name: 'ذخیره عملکرد' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'ذخیره عملکرد' })).toBeEnabled());
    recorder.stop();
    expect(await recorder.sent()).toEqual([]);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});
