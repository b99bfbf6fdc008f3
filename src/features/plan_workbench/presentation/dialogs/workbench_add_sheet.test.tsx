/*
 * Checks the bottom sheet that offers the course tree for one day, by driving it as a user would
 * and looking at two outcomes: the value its promise completes with and the state left on the view
 * model. Each test gets a new view model with a one-course tree set by hand, and opens the sheet
 * through the dialog host alone. Picking an item must complete with that item, leaving must
 * complete with null, and `armed` is expected to stay null where it is checked.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RootServices } from '@core/services/root_services';
import { renderWithApp } from '../../../../test/render_with_app';
import { WorkbenchCourse } from '../../domain/models/workbench_course';
import { WorkbenchDay } from '../../domain/models/workbench_day';
import { WorkbenchSeason } from '../../domain/models/workbench_season';
import { WorkbenchSecondSource } from '../../domain/models/workbench_second_source';
import { WorkbenchSelection } from '../../domain/models/workbench_selection';
import { WorkbenchTopic } from '../../domain/models/workbench_topic';
import { PlanWorkbenchViewModel } from '../viewmodels/plan_workbench_viewmodel';
import { WorkbenchAddSheet } from './workbench_add_sheet';

type User = ReturnType<typeof userEvent.setup>;

const season = new WorkbenchSeason({ id: '3111', name: 'فصل ۱: گردش مواد' });
const topic = new WorkbenchTopic({ id: '311', name: 'زیست‌شناسی ۱', seasons: [season] });
const textbook = new WorkbenchSecondSource({ id: '91', name: 'کتاب درسی' });
const biology = new WorkbenchCourse({
  id: '31',
  name: 'زیست‌شناسی',
  topics: [topic],
  secondSources: [textbook],
});
const monday = new WorkbenchDay({
  date: '2026-12-28',
  jalaliDate: '1405/10/07',
  name: 'دوشنبه',
  isToday: false,
  canAdd: true,
});

let vm: PlanWorkbenchViewModel;

beforeEach(() => {
  localStorage.clear();
  vm = new PlanWorkbenchViewModel({ canTargetGroups: true, userId: '3' });
  // Writes the state straight into the view model, so the tests need no loading step. The path
  // stands at the course, which puts its topic 311 in view, and carries the textbook that later
  // shows up in the picked item.
  Object.assign(vm, {
    tree: [biology],
    browse: new WorkbenchSelection({ course: biology, secondSource: textbook }),
  });
});
afterEach(() => {
  vm.dispose();
  vi.restoreAllMocks();
});

// Only the dialog host is rendered: the sheet reaches the board's state through what it is given.
function open(): Promise<WorkbenchSelection | null> {
  renderWithApp(<RootServices />);
  // The `!` tells the compiler that the callback below assigns this, which it does before act
  // returns.
  let shown!: Promise<WorkbenchSelection | null>;
  act(() => {
    shown = WorkbenchAddSheet.show(monday, vm);
  });
  // Call sites keep this promise without awaiting it at once. It settles when the sheet closes, so
  // an early await would hang the test.
  return shown;
}

describe('WorkbenchAddSheet', () => {
  it('names the day and hands back the tapped item with its second source, arming nothing', async () => {
    const user = userEvent.setup();
    const shown = open();
    // The name is made of the day's name and its Jalali date, with 1405/10/07 shown in Persian
    // digits.
    const sheet = await screen.findByRole('dialog', { name: 'افزودن به دوشنبه ۱۴۰۵/۱۰/۰۷' });
    expect(within(sheet).getByTestId('wb-add-sheet')).toHaveStyle({ height: '90vh' });
    await user.click(within(sheet).getByTestId('wb-item-311'));
    const picked = await shown;
    // Only topic 311 was tapped; the course and the second source come from the board's current
    // path.
    expect(picked).toEqual(
      new WorkbenchSelection({ course: biology, topic, secondSource: textbook }),
    );
    expect(vm.armed).toBeNull();
  });

  it('works the tree on the board’s own state: opening a level there moves the board’s path', async () => {
    const user = userEvent.setup();
    const shown = open();
    const sheet = await screen.findByRole('dialog');
    await user.click(within(sheet).getByTestId('wb-enter-311'));
    // Entering a level changes the view model that was handed to the sheet, not a private copy, so
    // the path is still moved after the sheet closes.
    expect(vm.browse?.topic?.id).toBe('311');
    await user.click(within(sheet).getByTestId('wb-item-3111'));
    expect((await shown)?.season?.id).toBe('3111');
  });

  it.each([
    ['its close button', (user: User) => user.click(screen.getByTestId('wb-add-sheet-close'))],
    [
      'a tap outside',
      (user: User) => user.click(document.querySelector('.MuiBackdrop-root') as HTMLElement),
    ],
    ['the back key', (user: User) => user.keyboard('{Escape}')],
  ])('completes with nothing when closed by %s', async (_name, leave) => {
    const user = userEvent.setup();
    const shown = open();
    await screen.findByRole('dialog');
    // Each way out is a function run after the sheet is up, because the elements it looks for do
    // not exist when the table is built.
    await leave(user);
    expect(await shown).toBeNull();
    expect(vm.armed).toBeNull();
  });
});
