/*
 * Draws the week grid and the plan card in a test DOM and checks what a user or a drag would meet
 * there: which cells accept, refuse or explain themselves, what a tap calls, and how the card's
 * field treats keys. The grid tests share one small week of two days by two courses, drawn through
 * a helper that can redraw it with other props. Acceptance shows as soon as the grid is drawn, but
 * the dimming of refusing cells comes in a later frame. A test that reads refusals, or a tooltip
 * that depends on them, therefore has to wait for the marking first.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { WorkbenchCourse } from '../../../domain/models/workbench_course';
import { WorkbenchDay } from '../../../domain/models/workbench_day';
import { WorkbenchPlan, type WorkbenchPlanInit } from '../../../domain/models/workbench_plan';
import { WorkbenchRef } from '../../../domain/models/workbench_ref';
import { WorkbenchSelection } from '../../../domain/models/workbench_selection';
import { WorkbenchTopic } from '../../../domain/models/workbench_topic';
import { WorkbenchWeek } from '../../../domain/models/workbench_week';
import { DropHoverContext } from '../workbench_drag/drop_hover_context';
import { DropHoverStore } from '../workbench_drag/drop_hover_store';
import { WorkbenchPlanCard } from '../workbench_plan_card/workbench_plan_card';
import { WorkbenchWeekGrid, type WorkbenchWeekGridProps } from './workbench_week_grid';

const physics = new WorkbenchCourse({ id: '31', name: 'فیزیک', color: '#3366FF' });
/**
 * The colour has letters that are not hex digits, so workbenchCourseColor gives null and the
 * header stripe falls back to sand.
 */
const chemistry = new WorkbenchCourse({ id: '32', name: '', color: 'zz12zz' });
/**
 * The short date doubles as an identifier: 'd2' turns up in wb-grid-day-d2, in wb-cell-31-d2 and
 * in the hover store's key '31|d2'.
 */
const day = (date: string, init: Partial<{ canAdd: boolean; isToday: boolean }> = {}) =>
  new WorkbenchDay({
    date,
    jalaliDate: date,
    name: `روز ${date}`,
    isToday: false,
    canAdd: true,
    ...init,
  });

/**
 * By default the plan belongs to course 31 on d2, so it lands in the one cell that accepts
 * physicsTopic. The overrides are spread last and replace whole fields.
 */
function plan(init: Partial<WorkbenchPlanInit> = {}): WorkbenchPlan {
  return new WorkbenchPlan({
    id: '1',
    date: 'd2',
    isGroup: false,
    subject: new WorkbenchRef({ id: '31', name: 'فیزیک' }),
    topic: new WorkbenchRef({ id: '311', name: 'حرکت' }),
    title: 'حرکت‌شناسی',
    level: 'book',
    studyTime: 60,
    ownerId: '3',
    hasReports: false,
    canEdit: true,
    canDelete: true,
    ...init,
  });
}

/**
 * Day d1 is locked and today, d2 is open, so the default courses give four cells, two of them
 * locked. Plan 2 names subject 99, which no column has. Each call builds new day objects and
 * arrays, so passing week() to a redraw makes the memoised cells' parent draw again even though
 * the values are equal.
 */
const week = (init: Partial<{ isReadOnly: boolean; courses: WorkbenchCourse[] }> = {}) =>
  new WorkbenchWeek({
    start: 'd1',
    end: 'd2',
    weekName: 'هفته',
    isReadOnly: init.isReadOnly ?? false,
    days: [day('d1', { canAdd: false, isToday: true }), day('d2')],
    courses: init.courses ?? [physics, chemistry],
    plans: [plan(), plan({ id: '2', subject: new WorkbenchRef({ id: '99', name: '?' }) })],
  });

const physicsTopic = new WorkbenchSelection({
  course: physics,
  topic: new WorkbenchTopic({ id: '311', name: 'حرکت' }),
});

/**
 * The hover store can be handed in, so that a test can move the hover itself; redraws keep the
 * same store.
 */
function renderGrid(props: Partial<WorkbenchWeekGridProps> = {}, hover = new DropHoverStore()) {
  const onPlace = vi.fn(() => Promise.resolve());
  const given: WorkbenchWeekGridProps = {
    week: week(),
    isPending: () => false,
    isMine: () => true,
    onOpenPlan: vi.fn(),
    selection: null,
    // With physicsTopic this accepts one cell of four: 31 on d2. The cell 31 on d1 fails on
    // canAdd, and both cells of course 32 fail on the course id.
    canPlace: (selection, courseId, d) =>
      selection.topic !== null && selection.course.id === courseId && d.canAdd,
    onPlace,
    descriptionPlanId: null,
    onSaveDescription: vi.fn(),
    onEndDescription: vi.fn(),
    ...props,
  };
  const view = render(
    <DropHoverContext.Provider value={hover}>
      <WorkbenchWeekGrid {...given} />
    </DropHoverContext.Provider>,
  );
  // The new props go over the first ones, not over those of an earlier redraw, so overrides do not
  // add up: a prop left out returns to its value at the first drawing. The callbacks stay the same
  // functions unless replaced, which lets the grid's memo hold.
  const rerender = (next: Partial<WorkbenchWeekGridProps>) =>
    view.rerender(
      <DropHoverContext.Provider value={hover}>
        <WorkbenchWeekGrid {...given} {...next} />
      </DropHoverContext.Provider>,
    );
  // Taken from the merged props, so a test that passes its own onPlace gets that one back.
  return { onPlace: given.onPlace as typeof onPlace, rerender };
}

/** The grid dims the cells that refuse the item in the frame after it draws them. */
const refusalsMarked = (count = (n: number) => n > 0) =>
  waitFor(() => expect(count(document.querySelectorAll('[data-refuses]').length)).toBe(true));

/** The style rules on the page, wherever they were written. */
const styleRuleCount = () =>
  [...document.styleSheets].reduce((count, sheet) => count + sheet.cssRules.length, 0);

describe('WorkbenchWeekGrid', () => {
  it('lays out days by courses: today yellow, plans of unknown courses nowhere, "?" and sand', () => {
    renderGrid();
    expect(screen.getByTestId('wb-grid-day-d1')).toHaveTextContent('امروز');
    expect(screen.getByTestId('wb-grid-day-d2')).not.toHaveTextContent('امروز');
    expect(screen.getByTestId('wb-plan-1')).toBeInTheDocument();
    // Its subject has no column, so there is no cell to hold it and the plan is left out without
    // an error.
    expect(screen.queryByTestId('wb-plan-2')).toBeNull();
    const chemistryHead = screen.getByTestId('wb-grid-course-32');
    expect(within(chemistryHead).getByTestId('wb-course-initial')).toHaveTextContent('?');
    expect(within(chemistryHead).getByTestId('wb-course-stripe')).toHaveStyle({
      backgroundColor: '#E9E3CB',
    });
    expect(screen.getByTestId('wb-grid').style.gridTemplateColumns).toBe('');
  });

  it('with no courses keeps only the day column', () => {
    renderGrid({ week: week({ courses: [] }) });
    // The two groups are the day heads. With no courses the inner loop draws no cells and the
    // column template is just the 96px day column.
    expect(screen.getAllByRole('group')).toHaveLength(2);
    expect(document.querySelectorAll('[data-testid^="wb-cell-"]')).toHaveLength(0);
  });

  it('with an armed topic dashes the addable cells of its course and dims the rest', async () => {
    renderGrid({ selection: physicsTopic });
    await refusalsMarked();
    expect(screen.getByTestId('wb-cell-31-d2')).toHaveAttribute('data-accepts');
    expect(screen.getByTestId('wb-drop-31-d2')).toHaveAccessibleName('اضافه کردن به فیزیک روز d2');
    // The locked cell of the armed course is dimmed as well: refusing means not accepting,
    // whatever the reason.
    for (const id of ['wb-cell-31-d1', 'wb-cell-32-d1', 'wb-cell-32-d2']) {
      expect(screen.getByTestId(id)).toHaveAttribute('data-refuses');
    }
    expect(screen.queryByTestId('wb-drop-32-d2')).toBeNull();
  });

  it('arming writes no style into the page and nothing into the cells that refuse', async () => {
    const { rerender } = renderGrid();
    // Counted before arming, so a rule that the accepting cell's button or dashes would add on
    // their first drawing shows up as a difference.
    const styles = styleRuleCount();
    const refusing = screen.getByTestId('wb-cell-32-d2');
    const drawn = refusing.innerHTML;
    rerender({ selection: physicsTopic });
    expect(screen.getByTestId('wb-drop-31-d2')).toBeInTheDocument();
    expect(styleRuleCount()).toBe(styles);
    await refusalsMarked();
    expect(refusing).toHaveAttribute('data-refuses');
    // innerHTML leaves out the cell's own attributes, so data-refuses may change while everything
    // inside must stay exactly as it was.
    expect(refusing.innerHTML).toBe(drawn);
  });

  it('dims a cell drawn anew while armed, and no cell once nothing is armed', async () => {
    const { rerender } = renderGrid({ selection: physicsTopic });
    await refusalsMarked();
    // The fresh week draws the cells again while the selection stays armed; the grid schedules a
    // marking after every such drawing.
    rerender({ week: week(), selection: physicsTopic });
    await waitFor(() =>
      expect(screen.getByTestId('wb-cell-32-d2')).toHaveAttribute('data-refuses', 'true'),
    );
    expect(screen.getByTestId('wb-cell-31-d2')).not.toHaveAttribute('data-refuses');
    // Nothing is armed now, but the last marking was made while armed, so the grid runs one more
    // to clear the attributes. After that it skips the work.
    rerender({ selection: null });
    await refusalsMarked((n) => n === 0);
  });

  it.each([
    ['another course’s open cell', 'wb-cell-32-d2', 'این مورد مال درس دیگه‌ایه'],
    ['a locked cell', 'wb-cell-31-d1', 'روزهای گذشته و امروز قابل برنامه‌ریزی نیستن'],
  ])('while armed, %s explains why it takes nothing', async (_, id, text) => {
    renderGrid({ selection: physicsTopic });
    // Needed before hovering: tipOf finds an open cell of another course by its data-refuses, and
    // without it has nothing to say. A locked cell carries that attribute too, but data-locked is
    // looked at first, so its own reason wins.
    await refusalsMarked();
    await userEvent.hover(screen.getByTestId(id));
    expect(await screen.findByRole('tooltip')).toHaveTextContent(text);
  });

  it('another course’s cell stops explaining itself once nothing is armed', async () => {
    const { rerender } = renderGrid({ selection: physicsTopic });
    await refusalsMarked();
    await userEvent.hover(screen.getByTestId('wb-cell-32-d2'));
    expect(await screen.findByRole('tooltip')).toHaveTextContent('این مورد مال درس دیگه‌ایه');
    rerender({ selection: null });
    // The pointer never leaves the cell. The marking removes data-refuses and then calls
    // placing.set, in that order, so whoever is told through placing.subscribe already reads the
    // cleared cell.
    await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());
  });

  it('the cell under a drag shows its hover look at once, with no drawing, and keeps it when drawn', () => {
    const hover = new DropHoverStore();
    const { rerender } = renderGrid({ selection: physicsTopic }, hover);
    const cell = screen.getByTestId('wb-cell-31-d2');
    const dashes = within(cell).getByTestId('wb-dashes');
    // Only the accepting cell is registered as a target, under course id and date joined by a bar.
    expect([...hover.targets.keys()]).toEqual(['31|d2']);
    expect(dashes).toHaveAttribute('data-stroke', '2');
    // Outside act(): a change React had to draw would not show yet.
    hover.set('31|d2');
    expect(cell).toHaveAttribute('data-hovered');
    expect(dashes).toHaveAttribute('data-stroke', '3');
    // The hover is still set during this redraw, so the attribute has to survive it without
    // another call to the store.
    rerender({ week: week(), selection: physicsTopic });
    expect(screen.getByTestId('wb-cell-31-d2')).toHaveAttribute('data-hovered');
    hover.set(null);
    expect(cell).not.toHaveAttribute('data-hovered');
    expect(dashes).toHaveAttribute('data-stroke', '2');
    rerender({ selection: null });
    // Once nothing is armed the cell must withdraw its target, or a later hover would reach a cell
    // that takes nothing.
    expect(hover.targets.size).toBe(0);
  });

  it('keeps the cells’ transition events inside the grid', () => {
    renderGrid({ selection: physicsTopic });
    const heard = vi.fn();
    document.addEventListener('transitionend', heard);
    const cell = screen.getByTestId('wb-cell-32-d2');
    // A plain bubbling Event is enough, since the scroll box's listener goes by the type alone and
    // stops it there.
    cell.dispatchEvent(new Event('transitionend', { bubbles: true }));
    expect(heard).not.toHaveBeenCalled();
    // The control: the same event from outside the grid does reach the document, so the silence
    // before it was the grid's doing.
    document.body.dispatchEvent(new Event('transitionend', { bubbles: true }));
    expect(heard).toHaveBeenCalledTimes(1);
    document.removeEventListener('transitionend', heard);
  });

  // Day d1 is locked in both rows; isReadOnly changes only which reason is given. Nothing is
  // armed, so no marking has to be awaited.
  it.each([
    [false, 'روزهای گذشته و امروز قابل برنامه‌ریزی نیستن'],
    [true, 'هفته‌ی گذشته قابل تغییر نیست'],
  ])('a locked cell explains itself (read-only %s)', async (isReadOnly, text) => {
    renderGrid({ week: week({ isReadOnly }) });
    await userEvent.hover(screen.getByTestId('wb-cell-31-d1'));
    expect(await screen.findByRole('tooltip')).toHaveTextContent(text);
  });

  it('a tap on an accepting cell places once while its placement is pending', async () => {
    let finish = () => {};
    // The promise's executor runs at once, so finish holds the resolver as soon as the first click
    // has called onPlace.
    const onPlace = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderGrid({ selection: physicsTopic, onPlace });
    const drop = screen.getByTestId('wb-drop-31-d2');
    fireEvent.click(drop);
    fireEvent.click(drop);
    expect(onPlace).toHaveBeenCalledTimes(1);
    expect(onPlace).toHaveBeenCalledWith(
      physicsTopic,
      physics,
      expect.objectContaining({ date: 'd2' }),
    );
    finish();
    // Resolving only queues the follow-up work; these two turns let the cell end its pending state
    // before the next click.
    await Promise.resolve();
    await Promise.resolve();
    fireEvent.click(drop);
    expect(onPlace).toHaveBeenCalledTimes(2);
  });
});

describe('WorkbenchPlanCard', () => {
  const card = (
    init: Partial<WorkbenchPlanInit>,
    props: Partial<Parameters<typeof WorkbenchPlanCard>[0]> = {},
  ) => {
    // These are the handlers returned, but props are spread after them, so a handler given in
    // props would be called in their place.
    const handlers = { onTap: vi.fn(), onSaveDescription: vi.fn(), onEndDescription: vi.fn() };
    render(
      <WorkbenchPlanCard
        plan={plan(init)}
        color="#3366FF"
        pending={false}
        mine
        editingDescription={false}
        {...handlers}
        {...props}
      />,
    );
    return handlers;
  };

  it('shows group, reported and others in that order with a grey border', () => {
    card({ isGroup: true, hasReports: true }, { mine: false });
    // The query returns elements in document order, so comparing the arrays checks the order of
    // the badges as well as their presence.
    const badges = [...document.querySelectorAll('[data-badge]')].map((b) =>
      b.getAttribute('data-badge'),
    );
    expect(badges).toEqual(['group', 'reported', 'others']);
    expect(screen.getByTestId('wb-plan-1')).toHaveStyle({ borderColor: '#767676' });
  });

  it('is one button named by title, description and minutes; no quiz item at 0', () => {
    card({ description: '  فصل ۱ ', quizCount: 0 });
    // The spaces around the description are trimmed from the name, and the 60 minutes come from
    // the plan's default studyTime, in Persian digits.
    expect(screen.getByRole('button')).toHaveAccessibleName('حرکت‌شناسی، فصل ۱، ۶۰ دقیقه');
    expect(screen.queryByText(/تست/)).toBeNull();
  });

  it('a pending card spins, is dimmed and takes no taps', async () => {
    const { onTap } = card({}, { pending: true });
    expect(screen.getByTestId('wb-plan-spinner')).toBeInTheDocument();
    expect(screen.getByTestId('wb-plan-1')).toHaveStyle({ opacity: '0.6' });
    expect(screen.getByRole('button')).toBeDisabled();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('the description field starts selected; Enter saves, Escape cancels without bubbling', async () => {
    const outer = vi.fn();
    const handlers = { onTap: vi.fn(), onSaveDescription: vi.fn(), onEndDescription: vi.fn() };
    render(
      <div onKeyDown={outer}>
        <WorkbenchPlanCard
          plan={plan({ description: 'قدیمی' })}
          color="#fff"
          pending={false}
          mine
          editingDescription
          {...handlers}
        />
      </div>,
    );
    const field = screen.getByTestId('wb-description-field');
    await waitFor(() => expect(field).toHaveFocus());
    // The old text has five letters, so a selection ending at 5 reaches its end. Typing then
    // replaces it, which is why the saved text is the new word alone and not both joined.
    expect((field as HTMLInputElement).selectionEnd).toBe(5);
    await userEvent.keyboard('تازه{Enter}');
    expect(handlers.onSaveDescription).toHaveBeenCalledWith('تازه');
    // The props have not changed since Enter, so the field is still open to take Escape. The
    // single onEndDescription call also shows that saving did not end the editing by itself.
    await userEvent.keyboard('{Escape}');
    expect(handlers.onEndDescription).toHaveBeenCalledTimes(1);
    // Only Escape is looked for, as the wrapper may well hear the other keys.
    expect(outer.mock.calls.some(([event]) => (event as KeyboardEvent).key === 'Escape')).toBe(
      false,
    );
  });

  it('a tap outside the field cancels it', async () => {
    const handlers = { onTap: vi.fn(), onSaveDescription: vi.fn(), onEndDescription: vi.fn() };
    render(
      <div>
        <button type="button">بیرون</button>
        <WorkbenchPlanCard
          plan={plan()}
          color="#fff"
          pending={false}
          mine
          editingDescription
          {...handlers}
        />
      </div>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'بیرون' }));
    // No count is asked for: a click outside both presses the pointer there and moves the focus to
    // the button.
    expect(handlers.onEndDescription).toHaveBeenCalled();
  });
});
