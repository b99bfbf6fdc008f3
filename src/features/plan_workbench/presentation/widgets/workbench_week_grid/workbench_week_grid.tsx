import Box from '@mui/material/Box';
import {
  Fragment,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { S } from '@generated/l10n/l10n';
import type { WorkbenchCourse } from '../../../domain/models/workbench_course';
import type { WorkbenchDay } from '../../../domain/models/workbench_day';
import type { WorkbenchPlan } from '../../../domain/models/workbench_plan';
import type { WorkbenchSelection } from '../../../domain/models/workbench_selection';
import type { WorkbenchWeek } from '../../../domain/models/workbench_week';
import { kWorkbenchColors } from '../../workbench_colors';
import { kDropAreaAttribute } from '../workbench_drag/drop_boxes';
import { Cell } from './cell';
import { CellAcceptance } from './cell_acceptance';
import { CellPlans } from './cell_plans';
import { TipArea, tipOfAttribute } from '../workbench_tips/tip_area';
import { CellPlacing, markRefusals } from './cell_placing';
import { CellStyles, kCellClass } from './cell_styles';
import { CornerCell } from './corner_cell';
import { inFrameAfterNext } from '../frame_after_next';
import { CourseHeader, HeaderRow } from './course_header';
import { DayCell } from './day_cell';
import { workbenchCourseColor } from './workbench_course_color';

export interface WorkbenchWeekGridProps {
  week: WorkbenchWeek;
  isPending: (plan: WorkbenchPlan) => boolean;
  isMine: (plan: WorkbenchPlan) => boolean;
  onOpenPlan: (plan: WorkbenchPlan) => void;
  selection: WorkbenchSelection | null;
  canPlace: (selection: WorkbenchSelection, courseId: string, day: WorkbenchDay) => boolean;
  onPlace: (
    selection: WorkbenchSelection,
    course: WorkbenchCourse,
    day: WorkbenchDay,
  ) => Promise<void>;
  descriptionPlanId: string | null;
  onSaveDescription: (plan: WorkbenchPlan, text: string) => void;
  onEndDescription: () => void;
}

const kTransitionEvents = ['transitionrun', 'transitionstart', 'transitionend', 'transitioncancel'];
const stopHere = (event: Event) => event.stopPropagation();

/**
 * Keeps the cells' transition events inside the grid: nothing above listens to them, and when a
 * drag starts or ends, each of a full week's cells fades with three of them, which the page's one
 * listener for all events would each follow up the whole tree, into the first frames of the drag.
 */
function keepTransitionEvents(element: HTMLElement | null): (() => void) | undefined {
  if (!element) return undefined;
  for (const type of kTransitionEvents) element.addEventListener(type, stopHere);
  return () => {
    for (const type of kTransitionEvents) element.removeEventListener(type, stopHere);
  };
}

/**
 * The week as days by courses. The columns share the width but none gets narrower than 168;
 * past that the one scroll box scrolls sideways under the pinned day column and header row.
 */
export const WorkbenchWeekGrid = memo(function WorkbenchWeekGrid(props: WorkbenchWeekGridProps) {
  const { week, selection, canPlace, descriptionPlanId } = props;
  const { isPending, isMine, onOpenPlan, onPlace, onSaveDescription, onEndDescription } = props;
  const [placing] = useState(() => new CellPlacing());
  const [acceptance] = useState(() => new CellAcceptance());
  const [cellPlans] = useState(() => new CellPlans(week, descriptionPlanId));
  // The cells drawn with this week read it at once; the others hear of it once it is drawn.
  cellPlans.stage(week, descriptionPlanId);
  useLayoutEffect(() => cellPlans.publish());
  // Before the marking below reads it. The cells whose answer changes draw themselves again.
  useLayoutEffect(() => acceptance.set(selection, canPlace), [acceptance, selection, canPlace]);
  const grid = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement | null>(null);
  const keepScroller = useCallback((element: HTMLDivElement | null) => {
    scroller.current = element;
    return keepTransitionEvents(element);
  }, []);
  // After every drawing: a cell drawn anew, or one that stopped taking the item, is dimmed too.
  // A frame later, not in the frame that shows the drawing: the drawing that starts or ends a
  // drag already lays out and paints the week once, and the dimming restyles every cell and
  // repaints them again; in one frame together they held the screen still for several hundred
  // milliseconds on a slowed phone. By then the page is laid out, so reading the cells' boxes
  // costs no layout either.
  // One marking waits at a time and reads the latest state when it runs, so drawings that come
  // every frame cannot keep putting it off.
  // With nothing armed or dragged, and none marked since, no cell is dimmed and a new one comes
  // undimmed: a placed card, a reply and the description field each draw the grid after a drop,
  // and going through a full week's cells for nothing took a part of each of those frames.
  const placingNow = useRef(false);
  const markedPlacing = useRef(false);
  const pendingMark = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    placingNow.current = acceptance.active;
    if (!placingNow.current && !markedPlacing.current) return;
    pendingMark.current ??= inFrameAfterNext(() => {
      pendingMark.current = null;
      markRefusals(grid.current, kCellClass, placingNow.current, scroller.current);
      markedPlacing.current = placingNow.current;
      placing.set(placingNow.current);
    });
  });
  useEffect(
    () => () => {
      pendingMark.current?.();
      pendingMark.current = null;
    },
    [],
  );
  const lockText = week.isReadOnly
    ? S.current.planWorkbenchCellLockedReadOnly
    : S.current.planWorkbenchCellLocked;
  // A locked cell tells why; while something is armed or dragged, a cell of another course tells
  // that it takes none of it. Worked out when the tip opens, so a drag's start draws no cell.
  const tipOf = useCallback(
    (element: Element) => {
      if (!element.classList.contains(kCellClass)) return tipOfAttribute(element);
      if (element.hasAttribute('data-accepts')) return null;
      if (element.hasAttribute('data-locked')) return lockText;
      return element.hasAttribute('data-refuses') ? S.current.planWorkbenchCellOtherCourse : null;
    },
    [lockText],
  );
  // What is drawn here holds neither the plans nor the armed or dragged item, which reach the
  // cells through their stores: a placed card, a reply or a drag's start and end leave it as it
  // was drawn, the board's one tooltip and the scroll box's style among it.
  const { weekName, days, courses } = week;
  return useMemo(
    () => (
      <Box
        ref={keepScroller}
        data-testid="wb-grid-scroll"
        {...{ [kDropAreaAttribute]: '' }}
        // A week without plans has nothing to focus inside; the keyboard scrolls it from here.
        tabIndex={0}
        role="region"
        aria-label={weekName}
        sx={{
          '&:focus-visible': { outline: `2px solid ${kWorkbenchColors.blue}`, outlineOffset: -2 },
          flex: 1,
          minWidth: 0,
          minHeight: 0,
          overflow: 'auto',
          scrollbarGutter: 'stable',
          scrollbarWidth: 'auto',
        }}
      >
        <CellStyles />
        <TipArea tipOf={tipOf} subscribe={placing.subscribe}>
          <WeekCells
            isPending={isPending}
            isMine={isMine}
            onOpenPlan={onOpenPlan}
            onPlace={onPlace}
            onSaveDescription={onSaveDescription}
            onEndDescription={onEndDescription}
            days={days}
            courses={courses}
            cellPlans={cellPlans}
            acceptance={acceptance}
            gridRef={grid}
          />
        </TipArea>
      </Box>
    ),
    [
      keepScroller,
      weekName,
      tipOf,
      placing,
      isPending,
      isMine,
      onOpenPlan,
      onPlace,
      onSaveDescription,
      onEndDescription,
      days,
      courses,
      cellPlans,
      acceptance,
    ],
  );
});

type WeekCellsProps = Omit<
  WorkbenchWeekGridProps,
  'week' | 'selection' | 'canPlace' | 'descriptionPlanId'
> & {
  days: WorkbenchWeek['days'];
  courses: WorkbenchWeek['courses'];
  cellPlans: CellPlans;
  acceptance: CellAcceptance;
  gridRef: RefObject<HTMLDivElement | null>;
};

/**
 * The grid's header row, day column and cells. It takes neither the plans nor the armed or
 * dragged item: the cells read those themselves, so a placement or a drag's start and end leave
 * it as drawn. Only another week's days or courses draw it again.
 */
const WeekCells = memo(function WeekCells(props: WeekCellsProps) {
  const { days, courses, gridRef } = props;
  const n = courses.length;
  const colors = courses.map((course) => workbenchCourseColor(course) ?? kWorkbenchColors.sand);
  return (
    <Box
      ref={gridRef}
      data-testid="wb-grid"
      sx={{
        display: 'grid',
        gridTemplateColumns: n > 0 ? `96px repeat(${n}, minmax(168px, 1fr))` : '96px',
        gridTemplateRows: `72px repeat(${days.length}, minmax(88px, auto))`,
        alignItems: 'stretch',
      }}
    >
      <HeaderRow>
        <CornerCell />
        {courses.map((course) => (
          <CourseHeader key={course.id} course={course} />
        ))}
      </HeaderRow>
      {days.map((day) => (
        <Fragment key={day.date}>
          <DayCell day={day} />
          {courses.map((course, index) => {
            return (
              <Cell
                key={course.id}
                day={day}
                course={course}
                cellPlans={props.cellPlans}
                color={colors[index]}
                locked={!day.canAdd}
                acceptance={props.acceptance}
                isPending={props.isPending}
                isMine={props.isMine}
                onOpenPlan={props.onOpenPlan}
                onPlace={props.onPlace}
                onSaveDescription={props.onSaveDescription}
                onEndDescription={props.onEndDescription}
              />
            );
          })}
        </Fragment>
      ))}
    </Box>
  );
});
