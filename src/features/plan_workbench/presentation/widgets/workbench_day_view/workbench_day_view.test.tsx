/*
 * Renders the day view around a real view model and checks what it shows and which calls it makes.
 * Small builders make the days, plans and week, and `show` puts them straight into the view
 * model's fields before rendering, so no week has to be loaded. Clicks then run through the real
 * view model, with spies only where a call would load or save, or where the call itself is the
 * thing checked. The `adding` tests follow a pick from the sheet to the pending card and on to
 * success or failure; the last block checks `dayPlanCounts` without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RootServices } from '@core/services/root_services';
import { ToastUtils } from '@core/utils/toast_utils';
import { renderWithApp } from '../../../../../test/render_with_app';
import { WorkbenchCourse } from '../../../domain/models/workbench_course';
import { WorkbenchDay, type WorkbenchDayInit } from '../../../domain/models/workbench_day';
import { WorkbenchPlan, type WorkbenchPlanInit } from '../../../domain/models/workbench_plan';
import { WorkbenchRef } from '../../../domain/models/workbench_ref';
import { WorkbenchSelection } from '../../../domain/models/workbench_selection';
import { WorkbenchTarget } from '../../../domain/models/workbench_target';
import { WorkbenchTopic } from '../../../domain/models/workbench_topic';
import { WorkbenchWeek, type WorkbenchWeekInit } from '../../../domain/models/workbench_week';
import { PlanWorkbenchViewModel } from '../../viewmodels/plan_workbench_viewmodel';
import { WorkbenchContext } from '../../workbench_context';
import { dayPlanCounts } from './day_plan_counts';
import { WorkbenchDayView } from './workbench_day_view';

const motion = new WorkbenchTopic({ id: '311', name: 'حرکت' });
const physics = new WorkbenchCourse({
  id: '31',
  name: 'فیزیک',
  color: '#3366FF',
  topics: [motion],
});
/**
 * The colour is unreadable on purpose, so that the group's head has to fall back to its default
 * edge.
 */
const chemistry = new WorkbenchCourse({ id: '32', name: 'شیمی', color: 'نامعتبر' });

/**
 * The digit after the `d` numbers the whole day: `d2` gives the date 1405/10/02 and a name ending
 * in 2. Both hold Latin digits, while the chip labels are expected in Persian ones.
 */
const day = (date: string, init: Partial<WorkbenchDayInit> = {}) =>
  new WorkbenchDay({
    date,
    jalaliDate: `1405/10/0${date.slice(1)}`,
    name: `روز${date.slice(1)}`,
    isToday: false,
    canAdd: true,
    ...init,
  });

/**
 * Only the course's id and name are used, so a bare ref such as `stray` will do. The topic id is
 * the course id with a 1 behind it: physics, 31, gives 311, the id of `motion`.
 */
const plan = (id: string, date: string, course: WorkbenchCourse | WorkbenchRef) =>
  new WorkbenchPlan({
    id,
    date,
    isGroup: false,
    subject: new WorkbenchRef({ id: course.id, name: course.name }),
    topic: new WorkbenchRef({ id: `${course.id}1`, name: 'مبحث' }),
    title: `برنامه ${id}`,
    level: 'book',
    studyTime: 60,
    ownerId: '3',
    hasReports: false,
    canEdit: true,
    canDelete: true,
  } satisfies WorkbenchPlanInit);

const stray = new WorkbenchRef({ id: '99', name: 'درس حذف‌شده' });

/**
 * By default `d2` holds all three plans, while `d1`, today, and `d3` are empty. A given field
 * replaces the default whole, so a test that wants one more plan has to spread `week().plans`
 * first.
 */
const week = (init: Partial<WorkbenchWeekInit> = {}) =>
  new WorkbenchWeek({
    start: 'd1',
    end: 'd3',
    weekName: 'هفته‌ی نمونه',
    prevDate: 'p',
    nextDate: 'n',
    isReadOnly: false,
    days: [day('d1', { isToday: true, canAdd: false }), day('d2'), day('d3')],
    courses: [physics, chemistry],
    // Out of course order on purpose; the stray course is in no group.
    plans: [plan('1', 'd2', chemistry), plan('2', 'd2', physics), plan('3', 'd2', physics)],
    ...init,
  });

const target = new WorkbenchTarget({ type: 'student', id: '101', title: 'زهرا محمدی' });

let vm: PlanWorkbenchViewModel;

beforeEach(() => {
  // Cleared before the view model is built, so that nothing an earlier test stored is there to be
  // picked up.
  localStorage.clear();
  vm = new PlanWorkbenchViewModel({ canTargetGroups: true, userId: '3' });
});
afterEach(() => {
  vm.dispose();
  // `ToastUtils` is shared by the tests, so a spy left on it would reach into the next one.
  vi.restoreAllMocks();
});

/**
 * The fields are set before the first render, so the view finds them without being notified.
 * `state` is spread after the default target, which lets a test pass `target: null`.
 */
function show(state: Partial<PlanWorkbenchViewModel>) {
  Object.assign(vm, { target, ...state });
  renderWithApp(
    <>
      <RootServices />
      <WorkbenchContext.Provider value={vm}>
        <WorkbenchDayView />
      </WorkbenchContext.Provider>
    </>,
  );
}

const chip = (date: string) => screen.getByTestId(`wb-day-chip-${date}`);
const addButton = () => screen.getByRole('button', { name: 'افزودن برنامه' });
/**
 * The digits in the pattern keep out `wb-day-groups`, the column around the groups, and
 * `wb-day-group-head`, the head inside each.
 */
const groupIds = () =>
  screen.queryAllByTestId(/^wb-day-group-\d+$/).map((group) => group.dataset.testid);
/**
 * Spinners share the cards' prefix and are left out; a pending card, such as `wb-plan-pending-0`,
 * counts as a card.
 */
const cardIds = (group: HTMLElement) =>
  within(group)
    .queryAllByTestId(/^wb-plan-(?!spinner)/)
    .map((card) => card.dataset.testid);

describe('WorkbenchDayView', () => {
  // The first row has a week as well, to prove that the missing target is checked before it. A
  // null text stands for the skeleton, which has no message to look for.
  it.each([
    [
      'no target, whatever week was loaded',
      { target: null, week: week() },
      'یه دانش‌آموز یا گروه انتخاب کنید',
    ],
    ['a first load', { weekLoading: true }, null],
    ['a failed first load', { weekError: 'شبکه قطع است' }, 'شبکه قطع است'],
  ])('shows only its state for %s', (_name, state, text) => {
    show(state);
    if (text) expect(screen.getByText(text)).toBeVisible();
    else expect(screen.getByTestId('wb-day-skeleton')).toBeVisible();
    expect(screen.queryByTestId('wb-day-chips')).toBeNull();
    expect(screen.queryByRole('button', { name: 'افزودن برنامه' })).toBeNull();
  });

  it('retries a failed first load', () => {
    // Stubbed so that the click is recorded without loading a week.
    const reload = vi.spyOn(vm, 'reloadWeek').mockResolvedValue();
    show({ weekError: 'شبکه قطع است' });
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(reload).toHaveBeenCalled();
  });

  it('opens on today, labels each chip and counts only the plans its groups show', async () => {
    const user = userEvent.setup();
    // No date is selected here, so the view has to choose `d1` by itself. The stray plan falls on
    // `d3`, which has no other plan.
    show({ week: week({ plans: [...week().plans, plan('4', 'd3', stray)] }) });
    expect(screen.getByRole('group', { name: 'روزهای هفته' })).toBeVisible();
    expect([chip('d1'), chip('d2'), chip('d3')].map((c) => c.getAttribute('aria-label'))).toEqual([
      'روز۱، ۱۴۰۵/۱۰/۰۱، امروز',
      'روز۲، ۱۴۰۵/۱۰/۰۲، ۳ برنامه',
      // A plan of a course the week does not list shows nowhere, so it is not counted either.
      'روز۳، ۱۴۰۵/۱۰/۰۳',
    ]);
    expect(chip('d1')).toHaveAttribute('aria-pressed', 'true');
    expect(within(chip('d1')).getByText('01')).toBeVisible();
    // A dot needs a counted plan: `d1` has none, and the only one on `d3` belongs to the stray
    // course.
    expect(screen.queryByTestId('wb-day-dot-d1')).toBeNull();
    expect(screen.queryByTestId('wb-day-dot-d3')).toBeNull();
    expect(screen.getByTestId('wb-day-dot-d2')).toHaveAttribute('data-color', 'teal');

    await user.click(chip('d2'));
    expect(chip('d2')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('d1')).toHaveAttribute('aria-pressed', 'false');
    // The dot changes from teal to ink once its chip is the selected one.
    expect(screen.getByTestId('wb-day-dot-d2')).toHaveAttribute('data-color', 'ink');

    // The stray plan forms no group, so the day shows the empty note although the week holds a
    // plan for it.
    await user.click(chip('d3'));
    expect(screen.getByText('برای این روز برنامه‌ای ثبت نشده')).toBeVisible();
  });

  it('groups the day by the week’s course order, each course’s plans in the list’s order', () => {
    // The list starts with chemistry's plan 1, yet physics comes first because the week's courses
    // do; plans 2 and 3 keep their order within it.
    show({ week: week(), selectedDate: 'd2' });
    expect(groupIds()).toEqual(['wb-day-group-31', 'wb-day-group-32']);
    expect(cardIds(screen.getByTestId('wb-day-group-31'))).toEqual(['wb-plan-2', 'wb-plan-3']);
    expect(cardIds(screen.getByTestId('wb-day-group-32'))).toEqual(['wb-plan-1']);
    // A course without a readable colour is edged in sand.
    const heads = screen.getAllByTestId('wb-day-group-head');
    expect(heads.map((head) => head.dataset.color)).toEqual(['rgba(51, 102, 255, 1)', '#E9E3CB']);
  });

  // The columns are the date, whether the week is read-only, whether adding is possible, and the
  // reason shown if not. In the last row `d2` is refused for its week, so the reason has to name
  // the week, not the day.
  it.each([
    ['a day that takes plans', 'd2', false, true, null],
    ['today', 'd1', false, false, 'روزهای گذشته و امروز قابل برنامه‌ریزی نیستن'],
    ['a day of a read-only week', 'd2', true, false, 'هفته‌ی گذشته قابل تغییر نیست'],
  ])('on %s the add button and its reason agree', (_name, date, readOnly, enabled, reason) => {
    const days = [day('d1', { isToday: true, canAdd: false }), day('d2', { canAdd: !readOnly })];
    // No plans at all, so that the empty note, which carries the hint, is on the page in each row.
    show({ week: week({ isReadOnly: readOnly, days, plans: [] }), selectedDate: date });
    if (enabled) expect(addButton()).toBeEnabled();
    else expect(addButton()).toBeDisabled();
    if (reason) expect(screen.getByTestId('wb-day-add-reason')).toHaveTextContent(reason);
    else expect(screen.queryByTestId('wb-day-add-reason')).toBeNull();
    // The empty day's hint to add shows only where adding is possible.
    const hint = screen.queryByText(/با دکمه‌ی «افزودن برنامه»/);
    expect(hint !== null).toBe(enabled);
  });

  it('keeps the day dimmed while a later week loads, takes no adds, and shows a failed reload', () => {
    const reload = vi.spyOn(vm, 'reloadWeek').mockResolvedValue();
    // A week, a running load and an error are set together: once there is a week, neither of the
    // others may take its place. `d2` itself takes plans, so only the load can disable the button.
    show({ week: week(), selectedDate: 'd2', weekLoading: true, weekError: 'بروزرسانی نشد' });
    expect(screen.getByTestId('wb-day-plans')).toHaveStyle({ opacity: '0.6' });
    expect(screen.getByTestId('wb-week-progress')).toBeVisible();
    expect(addButton()).toBeDisabled();
    expect(screen.getByTestId('wb-week-reload-error')).toHaveTextContent('بروزرسانی نشد');
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(reload).toHaveBeenCalled();
  });

  it('moves weeks through the view model', () => {
    const previous = vi.spyOn(vm, 'previousWeek').mockResolvedValue();
    const next = vi.spyOn(vm, 'nextWeek').mockResolvedValue();
    show({ week: week() });
    fireEvent.click(screen.getByRole('button', { name: 'هفته‌ی قبل' }));
    fireEvent.click(screen.getByRole('button', { name: 'هفته‌ی بعد' }));
    expect([previous.mock.calls.length, next.mock.calls.length]).toEqual([1, 1]);
  });

  describe('adding', () => {
    // Browsing starts inside physics, so the sheet offers its topic 311 without a further step.
    const tree = () => ({
      tree: [physics, chemistry],
      browse: new WorkbenchSelection({ course: physics }),
    });

    it('puts the picked item last in its course’s group, pending until saved, then asks for a description', async () => {
      const user = userEvent.setup();
      // The promise's executor runs at once, so `answer` is set before anything is rendered.
      // Holding it back keeps the save open while the pending card is checked.
      let answer!: (saved: WorkbenchPlan) => void;
      const create = vi
        .spyOn(vm['_repository'], 'create')
        .mockReturnValue(new Promise((resolve) => (answer = resolve)));
      show({ week: week(), selectedDate: 'd2', ...tree() });

      await user.click(addButton());
      const sheet = await screen.findByRole('dialog', { name: 'افزودن به روز2 ۱۴۰۵/۱۰/۰۲' });
      await user.click(within(sheet).getByTestId('wb-item-311'));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

      expect(create).toHaveBeenCalledWith('d2', expect.anything(), target);
      const physicsGroup = screen.getByTestId('wb-day-group-31');
      // The new card stands behind plans 2 and 3 while the save is still open.
      expect(cardIds(physicsGroup)).toEqual(['wb-plan-2', 'wb-plan-3', 'wb-plan-pending-0']);
      expect(screen.getByTestId('wb-plan-pending-0')).toHaveAttribute('data-pending', 'true');
      expect(groupIds()).toEqual(['wb-day-group-31', 'wb-day-group-32']);

      // `act` lets the updates that follow the answer finish before the cards are read. Plan 77
      // then stands exactly where the pending card stood.
      await act(async () => answer(plan('77', 'd2', physics)));
      expect(cardIds(screen.getByTestId('wb-day-group-31'))).toEqual([
        'wb-plan-2',
        'wb-plan-3',
        'wb-plan-77',
      ]);
      // In the frame after the saved card's.
      expect(await screen.findByTestId('wb-description-field')).toBeVisible();
    });

    it('shows a failed placement as an error toast and takes the pending card away', async () => {
      const user = userEvent.setup();
      const toast = vi.spyOn(ToastUtils, 'simpleError').mockReturnValue(null);
      vi.spyOn(vm['_repository'], 'create').mockRejectedValue(new Error('x'));
      // `d3` starts without plans, so once the pending card is gone the empty note has to be back.
      show({ week: week(), selectedDate: 'd3', ...tree() });
      await user.click(addButton());
      await user.click(await screen.findByTestId('wb-item-311'));
      // The toast carries the general text, not the error's own `x`.
      await waitFor(() => expect(toast).toHaveBeenCalledWith('خطا نامشخص'));
      expect(screen.queryByTestId('wb-plan-pending-0')).toBeNull();
      expect(screen.getByText('برای این روز برنامه‌ای ثبت نشده')).toBeVisible();
    });

    it('places nothing when the sheet is closed without a pick', async () => {
      const user = userEvent.setup();
      const place = vi.spyOn(vm, 'placeOnCell');
      show({ week: week(), selectedDate: 'd2', ...tree() });
      await user.click(addButton());
      await user.click(await screen.findByTestId('wb-add-sheet-close'));
      // Waits for the sheet to be gone first; checked earlier, a late placement could be missed.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(place).not.toHaveBeenCalled();
    });
  });
});

describe('dayPlanCounts', () => {
  it('counts each date’s plans of the week’s own courses', () => {
    // Three plans on `d2` and chemistry's on `d3` are counted, the stray one is not. `d1` gets no
    // entry rather than a zero, which is why the chips read a missing count as 0.
    const counted = dayPlanCounts(
      week({ plans: [...week().plans, plan('4', 'd3', stray), plan('5', 'd3', chemistry)] }),
    );
    expect(Object.fromEntries(counted)).toEqual({ d2: 3, d3: 1 });
  });
});
