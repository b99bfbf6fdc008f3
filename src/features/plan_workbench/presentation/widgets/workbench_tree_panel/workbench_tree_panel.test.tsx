/*
 * Renders the tree panel around a real view model and checks what it shows and how taps change
 * that model's browse path and armed item. Each test puts its starting state on the view model
 * through show, then acts on the DOM and reads the result from the screen, the model or both. The
 * fixtures are one course with topics, seasons, sub-topics and second sources, and one with none,
 * so full and empty levels are both reached. Passing onPick switches the panel to pick mode.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderWithApp } from '../../../../../test/render_with_app';
import { WorkbenchCourse } from '../../../domain/models/workbench_course';
import { WorkbenchSeason } from '../../../domain/models/workbench_season';
import { WorkbenchSecondSource } from '../../../domain/models/workbench_second_source';
import { WorkbenchSelection } from '../../../domain/models/workbench_selection';
import { WorkbenchSubTopic } from '../../../domain/models/workbench_sub_topic';
import { WorkbenchTopic } from '../../../domain/models/workbench_topic';
import { PlanWorkbenchViewModel } from '../../viewmodels/plan_workbench_viewmodel';
import { WorkbenchContext } from '../../workbench_context';
import { WorkbenchTreePanel } from './workbench_tree_panel';

/**
 * The one season with sub-topics, so inside topic 311 a single enter button is on screen and a
 * lookup by its label finds exactly one match.
 */
const circulation = new WorkbenchSeason({
  id: '3111',
  name: 'فصل ۱: گردش مواد',
  subTopics: [
    new WorkbenchSubTopic({ id: '31111', name: 'قلب' }),
    new WorkbenchSubTopic({ id: '31112', name: 'رگ‌ها' }),
  ],
});
const emptySeason = new WorkbenchSeason({ id: '3112', name: 'فصل ۲: تنفس' });
const biology1 = new WorkbenchTopic({
  id: '311',
  name: 'زیست‌شناسی ۱',
  seasons: [circulation, emptySeason],
});
/**
 * Without seasons hasChildren is false for this topic, so its row has no enter button.
 */
const biology2 = new WorkbenchTopic({ id: '312', name: 'زیست‌شناسی ۲' });
const textbook = new WorkbenchSecondSource({ id: '91', name: 'کتاب درسی', color: '#068067' });
/**
 * The colour cannot be read as one, which the chip test needs for its case without a dot.
 */
const tests = new WorkbenchSecondSource({ id: '92', name: 'تست‌های کنکور', color: 'نامعتبر' });
const biology = new WorkbenchCourse({
  id: '31',
  name: 'زیست‌شناسی',
  color: '#2E9E6A',
  topics: [biology1, biology2],
  secondSources: [textbook, tests],
});
/**
 * With neither topics nor second sources, this course gives an empty item list and no chip row.
 */
const chemistry = new WorkbenchCourse({ id: '32', name: 'شیمی' });

let vm: PlanWorkbenchViewModel;

beforeEach(() => {
  // Cleared before the view model is built, so nothing stored by an earlier test is there when it
  // starts.
  localStorage.clear();
  vm = new PlanWorkbenchViewModel({ canTargetGroups: true, userId: '3' });
});
afterEach(() => {
  vm.dispose();
  vi.restoreAllMocks();
});

function show(state: Partial<PlanWorkbenchViewModel>, onPick?: (item: WorkbenchSelection) => void) {
  // The state must be in place before the render, as the first draw reads it. Taps afterwards run
  // the view model's real methods on it.
  Object.assign(vm, state);
  renderWithApp(
    <WorkbenchContext.Provider value={vm}>
      <WorkbenchTreePanel onPick={onPick} />
    </WorkbenchContext.Provider>,
  );
}

const tree = [biology, chemistry];
const atCourse = (course = biology) => ({ tree, browse: new WorkbenchSelection({ course }) });
/**
 * A string name has to match the whole accessible name, so the course's name does not also match
 * its numbered topics. It throws unless exactly one button fits.
 */
const item = (name: string) => screen.getByRole('button', { name });
const pressed = (name: string) => item(name).getAttribute('aria-pressed');

describe('WorkbenchTreePanel', () => {
  it.each([
    ['the skeleton on a first load', { treeLoading: true }, 'wb-tree-skeleton'],
    ['nothing here for a tree without courses', { tree: [] }, null],
  ])('shows %s under the title, without strip or breadcrumb', (_name, state, testId) => {
    // Neither state sets browse, so TreeBody returns the skeleton or the empty view before it gets
    // to the strip and the breadcrumb.
    show(state);
    expect(screen.getByRole('heading', { name: 'درس‌ها و مباحث' })).toBeVisible();
    if (testId) expect(screen.getByTestId(testId)).toBeInTheDocument();
    else expect(screen.getByText('موردی در این بخش نیست')).toBeVisible();
    expect(screen.queryByTestId('wb-course-strip')).toBeNull();
    expect(screen.queryByTestId('wb-breadcrumb')).toBeNull();
  });

  it('shows a failed first load with a retry that loads the tree again', () => {
    // The spy keeps the real load from running; the retry handler looks up loadTree on the view
    // model when clicked, so it reaches the spy.
    const load = vi.spyOn(vm, 'loadTree').mockResolvedValue();
    show({ treeError: 'شبکه قطع است' });
    expect(screen.getByText('شبکه قطع است')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(load).toHaveBeenCalled();
  });

  it('keeps showing the courses while a later load runs or fails', () => {
    // The skeleton and the error view both require an empty tree, so with two courses present
    // neither flag replaces the list.
    show({ ...atCourse(), treeLoading: true, treeError: 'شبکه قطع است' });
    expect(screen.queryByTestId('wb-tree-skeleton')).toBeNull();
    expect(screen.queryByText('شبکه قطع است')).toBeNull();
    expect(item('زیست‌شناسی ۱')).toBeVisible();
  });

  it('shows a course without topics selected, with one crumb, no way up and nothing here', () => {
    show(atCourse(chemistry));
    expect(screen.getByTestId('wb-course-32')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('wb-course-31')).toHaveAttribute('aria-pressed', 'false');
    expect(within(screen.getByTestId('wb-crumbs')).getByText('شیمی')).toBeVisible();
    // Crumbs are numbered by depth from 0 for the course, so a path of the course alone has no
    // crumb 1.
    expect(screen.queryByTestId('wb-crumb-1')).toBeNull();
    expect(screen.getByRole('button', { name: 'یک سطح بالا' })).toBeDisabled();
    expect(screen.queryByTestId('wb-sources')).toBeNull();
    expect(screen.getByText('موردی در این بخش نیست')).toBeVisible();
  });

  it('offers the enter button only where a level lies below, and enters it', () => {
    show(atCourse());
    expect(screen.getByTestId('wb-enter-311')).toBeVisible();
    expect(screen.queryByTestId('wb-enter-312')).toBeNull();
    fireEvent.click(screen.getByTestId('wb-enter-311'));
    expect(item('فصل ۱: گردش مواد')).toBeVisible();
    expect(screen.queryByTestId('wb-enter-3112')).toBeNull();
    // Found by label rather than id: this fails if the season without sub-topics gets an enter
    // button too.
    fireEvent.click(screen.getByRole('button', { name: 'مشاهده‌ی زیرمجموعه' }));
    expect(item('قلب')).toBeVisible();
    expect(item('رگ‌ها')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'مشاهده‌ی زیرمجموعه' })).toBeNull();
    expect(vm.browse?.season?.id).toBe('3111');
  });

  it('arms a tapped item, disarms it on a second tap and moves the mark to another', () => {
    show(atCourse());
    fireEvent.click(item('زیست‌شناسی ۱'));
    expect(pressed('زیست‌شناسی ۱')).toBe('true');
    expect(vm.armed?.topic?.id).toBe('311');
    // No disarm comes between the two taps: the view model holds one armed item, so arming 312
    // replaces 311.
    fireEvent.click(item('زیست‌شناسی ۲'));
    expect(pressed('زیست‌شناسی ۱')).toBe('false');
    expect(pressed('زیست‌شناسی ۲')).toBe('true');
    fireEvent.click(item('زیست‌شناسی ۲'));
    expect(pressed('زیست‌شناسی ۲')).toBe('false');
    expect(vm.armed).toBeNull();
  });

  it.each([
    ['the open course', 'wb-course-31'],
    ['another course', 'wb-course-32'],
  ])('clears the armed mark when %s is tapped', async (_name, card) => {
    show(atCourse());
    fireEvent.click(item('زیست‌شناسی ۱'));
    // openCourse returns a promise that the panel does not wait for; the async act lets its
    // follow-up work settle before the checks.
    await act(async () => fireEvent.click(screen.getByTestId(card)));
    expect(vm.armed).toBeNull();
    // A query rather than a get, since the topic's row need not be on screen once another course
    // is opened.
    expect(screen.queryByRole('button', { pressed: true, name: 'زیست‌شناسی ۱' })).toBeNull();
  });

  it('keeps the mark across browsing and a new second source, which the armed item keeps', () => {
    show(atCourse());
    // The source is chosen before the topic is armed, so the armed item carries source 91.
    // Choosing 92 later changes only browse, and the row stays pressed because isArmed compares
    // course, level and node id but not the source.
    fireEvent.click(screen.getByTestId('wb-source-91'));
    fireEvent.click(item('زیست‌شناسی ۱'));
    fireEvent.click(screen.getByTestId('wb-enter-311'));
    fireEvent.click(screen.getByTestId('wb-crumb-0'));
    fireEvent.click(screen.getByTestId('wb-source-92'));
    expect(pressed('زیست‌شناسی ۱')).toBe('true');
    expect(vm.armed?.secondSource?.id).toBe('91');
    expect(vm.browse?.secondSource?.id).toBe('92');
  });

  it('toggles the chosen chip off and on again; an unreadable colour gives no dot', () => {
    show(atCourse());
    const chip = screen.getByTestId('wb-source-91');
    expect(within(chip).getByTestId('wb-source-dot')).toBeInTheDocument();
    expect(within(screen.getByTestId('wb-source-92')).queryByTestId('wb-source-dot')).toBeNull();
    fireEvent.click(chip);
    expect(chip).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(chip);
    expect(chip).toHaveAttribute('aria-pressed', 'false');
    // Switching the chip off must leave null, not the last source, in the browse path.
    expect(vm.browse?.secondSource).toBeNull();
    fireEvent.click(chip);
    expect(vm.browse?.secondSource?.id).toBe('91');
  });

  it('jumps back by a crumb and goes up one level; the last crumb is no button', () => {
    // Starts at the deepest level, so one jump can skip the season: from the sub-topic to the
    // topic at depth 1, then up once to the course at depth 0, where up is disabled.
    show({
      tree,
      browse: new WorkbenchSelection({
        course: biology,
        topic: biology1,
        season: circulation,
        subTopic: circulation.subTopics[0],
      }),
    });
    const crumbs = screen.getByTestId('wb-crumbs');
    // Scoped to the breadcrumb, because a row of the open level may bear the same name as a crumb.
    expect(within(crumbs).queryByRole('button', { name: 'قلب' })).toBeNull();
    expect(within(crumbs).getByText('قلب')).toHaveAttribute('aria-current', 'location');
    fireEvent.click(within(crumbs).getByRole('button', { name: 'زیست‌شناسی ۱' }));
    expect(vm.browse?.depth).toBe(1);
    expect(item('فصل ۱: گردش مواد')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'یک سطح بالا' }));
    expect(vm.browse?.depth).toBe(0);
    expect(item('زیست‌شناسی ۲')).toBeVisible();
    expect(screen.getByRole('button', { name: 'یک سطح بالا' })).toBeDisabled();
  });

  it('in pick mode hands a tapped item back, shows nothing armed and offers no drag', () => {
    const onPick = vi.fn();
    // The tapped topic is already armed in the view model. Outside pick mode this tap would disarm
    // it, so the checks below show that the panel hides the mark and leaves the armed item alone.
    show(
      { ...atCourse(), armed: new WorkbenchSelection({ course: biology, topic: biology1 }) },
      onPick,
    );
    fireEvent.click(item('زیست‌شناسی ۱'));
    expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ topic: biology1 }));
    expect(pressed('زیست‌شناسی ۱')).toBe('false');
    expect(vm.armed?.topic?.id).toBe('311');
    // The prefix selector covers every row's drag box, not just that of topic 311.
    expect(document.querySelector('[data-testid^="wb-drag-"]')).toBeNull();
    // Pick mode changes only the tap on an item; entering a level still moves the browse path.
    fireEvent.click(screen.getByTestId('wb-enter-311'));
    expect(vm.browse?.depth).toBe(1);
  });

  it('offers each item as a drag source outside pick mode, with no text selection', () => {
    show(atCourse());
    expect(screen.getByTestId('wb-drag-311')).toHaveStyle({ userSelect: 'none' });
    // A touch action of none would stop the browser from scrolling the list on a swipe that begins
    // on an item.
    expect(screen.getByTestId('wb-drag-311')).not.toHaveStyle({ touchAction: 'none' });
  });
});
