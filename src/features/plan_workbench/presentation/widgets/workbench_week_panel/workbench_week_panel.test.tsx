/*
 * Renders the week panel over a real view model whose fields are set directly, and checks which
 * state the panel chooses and where its buttons lead. Calls that would load or write are replaced
 * by spies, while disarming runs for real. A fresh view model is made for each test and disposed
 * afterwards, so no state carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithApp } from '../../../../../test/render_with_app';
import { ToastUtils } from '@core/utils/toast_utils';
import { WorkbenchCourse } from '../../../domain/models/workbench_course';
import { WorkbenchDay } from '../../../domain/models/workbench_day';
import { WorkbenchSelection } from '../../../domain/models/workbench_selection';
import { WorkbenchTarget } from '../../../domain/models/workbench_target';
import { WorkbenchTopic } from '../../../domain/models/workbench_topic';
import { WorkbenchWeek } from '../../../domain/models/workbench_week';
import { PlanWorkbenchViewModel } from '../../viewmodels/plan_workbench_viewmodel';
import { WorkbenchContext } from '../../workbench_context';
import { WorkbenchWeekPanel } from './workbench_week_panel';

const physics = new WorkbenchCourse({ id: '31', name: 'فیزیک' });
/**
 * One course and one day give a grid with a single cell, course '31' on 'd1', which the placement
 * test addresses by those two ids.
 */
const week = new WorkbenchWeek({
  start: 'd1',
  end: 'd1',
  weekName: 'هفته‌ی نمونه',
  isReadOnly: false,
  days: [
    new WorkbenchDay({ date: 'd1', jalaliDate: '۱', name: 'شنبه', isToday: false, canAdd: true }),
  ],
  courses: [physics],
});
const armed = new WorkbenchSelection({
  course: physics,
  topic: new WorkbenchTopic({ id: '311', name: 'حرکت' }),
});

let vm: PlanWorkbenchViewModel;

beforeEach(() => {
  vm = new PlanWorkbenchViewModel({ canTargetGroups: true, userId: '3' });
});
// Restoring the mocks also undoes the spy on ToastUtils, which is shared between tests, unlike
// those on the discarded view model.
afterEach(() => {
  vm.dispose();
  vi.restoreAllMocks();
});

/**
 * The state is written before rendering, so the first draw already reads it and no change
 * notification is needed. Calling this after a render would not by itself redraw the panel.
 */
function show(state: Partial<PlanWorkbenchViewModel>) {
  Object.assign(vm, state);
  renderWithApp(
    <WorkbenchContext.Provider value={vm}>
      <WorkbenchWeekPanel />
    </WorkbenchContext.Provider>,
  );
}

const target = new WorkbenchTarget({ type: 'student', id: '1', title: 'زهرا' });

describe('WorkbenchWeekPanel', () => {
  // None of these rows sets a week, so the panel falls through its checks in order: target first,
  // then loading, then error. The grid must be missing in all three.
  it.each([
    ['no target', {}, () => screen.getByText('یه دانش‌آموز یا گروه انتخاب کنید')],
    ['a first load', { target, weekLoading: true }, () => screen.getByTestId('wb-week-skeleton')],
    [
      'a failed first load',
      { target, weekError: 'شبکه قطع است' },
      () => screen.getByText('شبکه قطع است'),
    ],
  ])('shows %s', (_name, state, find) => {
    show(state);
    expect(find()).toBeVisible();
    expect(screen.queryByTestId('wb-grid')).toBeNull();
  });

  it('retries a failed first load', () => {
    const reload = vi.spyOn(vm, 'reloadWeek').mockResolvedValue();
    show({ target, weekError: 'شبکه قطع است' });
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(reload).toHaveBeenCalled();
  });

  it('keeps the week dimmed while the next loads, with the strip for a failed reload', () => {
    const reload = vi.spyOn(vm, 'reloadWeek').mockResolvedValue();
    // With a week present, loading and error no longer replace the grid: the same flags that gave
    // a skeleton or a full error view above now give opacity 0.6 and a strip.
    show({ target, week, weekLoading: true, weekError: 'بروزرسانی نشد' });
    expect(screen.getByTestId('wb-grid-area')).toHaveStyle({ opacity: '0.6' });
    const strip = screen.getByTestId('wb-week-reload-error');
    expect(strip).toHaveTextContent('بروزرسانی نشد');
    // getByRole throws on several matches, so this also shows that the strip's retry is the only
    // one on the panel.
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(reload).toHaveBeenCalled();
  });

  it('shows the armed item with a cancel that disarms', () => {
    show({ target, week, armed });
    expect(screen.getByTestId('wb-armed-bar')).toHaveTextContent('«حرکت»');
    // disarm is not mocked: the bar disappears only if the view model clears the selection and
    // notifies the panel, which listens to it.
    fireEvent.click(screen.getByTestId('wb-armed-cancel'));
    expect(screen.queryByTestId('wb-armed-bar')).toBeNull();
  });

  it('turns a failed placement into an error toast with the view model’s text', async () => {
    // Stubbed so that no real toast is raised; only the text handed over matters.
    const toast = vi.spyOn(ToastUtils, 'simpleError').mockReturnValue(null);
    vi.spyOn(vm, 'placeOnCell').mockRejectedValue(new Error('x'));
    show({ target, week, armed });
    // The rejection is caught in runWorkbenchAction after the click handler has returned, so the
    // async act is awaited to let those promise steps finish before the toast is checked.
    await act(async () => fireEvent.click(screen.getByTestId('wb-drop-31-d1')));
    // The expected text comes from writeErrorMessage; the raw message 'x' of the error must not
    // reach the user.
    expect(toast).toHaveBeenCalledWith('خطا نامشخص');
  });
});
