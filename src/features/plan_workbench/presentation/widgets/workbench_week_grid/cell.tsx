import { memo, useCallback, useRef } from 'react';
import { S } from '@generated/l10n/l10n';
import type { WorkbenchCourse } from '../../../domain/models/workbench_course';
import type { WorkbenchDay } from '../../../domain/models/workbench_day';
import type { WorkbenchPlan } from '../../../domain/models/workbench_plan';
import type { WorkbenchSelection } from '../../../domain/models/workbench_selection';
import { useDropTarget } from '../workbench_drag/drop_hover_context';
import { useAccepted, type CellAcceptance } from './cell_acceptance';
import { samePlans, useCellPlans, type CellPlans } from './cell_plans';
import { dropCellKey } from '../workbench_drag/drop_hover_store';
import { WorkbenchPlanCard } from '../workbench_plan_card/workbench_plan_card';
import { CellHoverFrame, CellHoverGround, showHoverLook } from './cell_hover_look';
import { kCellCardsClass, kCellClass, kDropButtonClass } from './cell_styles';
import { DashedBorder } from './dashed_border';

export interface CellProps {
  day: WorkbenchDay;
  course: WorkbenchCourse;
  /** The cell's plans and the one being described, read by the cell itself. */
  cellPlans: CellPlans;
  color: string;
  locked: boolean;
  /**
   * Which item the cell takes, read by the cell itself: none when nothing is armed or dragged or
   * the cell refuses it. A cell that refuses it is dimmed by the grid without being drawn again.
   */
  acceptance: CellAcceptance;
  isPending: (plan: WorkbenchPlan) => boolean;
  isMine: (plan: WorkbenchPlan) => boolean;
  onOpenPlan: (plan: WorkbenchPlan) => void;
  onPlace: (
    selection: WorkbenchSelection,
    course: WorkbenchCourse,
    day: WorkbenchDay,
  ) => Promise<void>;
  onSaveDescription: (plan: WorkbenchPlan, text: string) => void;
  onEndDescription: () => void;
}

/** One card of the cell; a drag's start draws the cell again, not its cards. */
const CellCard = memo(function CellCard({
  plan,
  color,
  pending,
  mine,
  editing,
  onOpenPlan,
  onSaveDescription,
  onEndDescription,
}: {
  plan: WorkbenchPlan;
  color: string;
  pending: boolean;
  mine: boolean;
  editing: boolean;
  onOpenPlan: (plan: WorkbenchPlan) => void;
  onSaveDescription: (plan: WorkbenchPlan, text: string) => void;
  onEndDescription: () => void;
}) {
  const onTap = useCallback(() => onOpenPlan(plan), [onOpenPlan, plan]);
  const onSave = useCallback(
    (text: string) => onSaveDescription(plan, text),
    [onSaveDescription, plan],
  );
  return (
    <WorkbenchPlanCard
      plan={plan}
      color={color}
      pending={pending}
      mine={mine}
      onTap={onTap}
      editingDescription={editing}
      onSaveDescription={onSave}
      onEndDescription={onEndDescription}
    />
  );
});

const kCellSlot = { minWidth: 0 } as const;

type CellBodyProps = Omit<CellProps, 'acceptance' | 'cellPlans'> & {
  accepted: WorkbenchSelection | null;
  plans: readonly WorkbenchPlan[];
  /** Only the id of a plan of this cell, so other cells stay untouched when it moves. */
  descriptionPlanId: string | null;
};

/** The drawn cell. The drag's hover look is set on it by the hover store, not drawn. */
function CellBodyView(props: CellBodyProps) {
  const { day, course, plans, color, locked, accepted } = props;
  const accepts = accepted !== null;
  // One placement per cell at a time: a second tap while it is saved sends nothing.
  const placing = useRef(false);
  const onTap = () => {
    if (!accepted || placing.current) return;
    placing.current = true;
    void props.onPlace(accepted, course, day).finally(() => {
      placing.current = false;
    });
  };
  return (
    <div
      className={kCellClass}
      data-testid={`wb-cell-${course.id}-${day.date}`}
      data-accepts={accepts || undefined}
      data-locked={locked || undefined}
    >
      {accepts ? <CellHoverGround /> : null}
      {accepts ? (
        <button
          type="button"
          className={kDropButtonClass}
          data-testid={`wb-drop-${course.id}-${day.date}`}
          aria-label={S.current.planWorkbenchPlaceHere(`${course.name} ${day.name}`)}
          onClick={onTap}
        />
      ) : null}
      {plans.length > 0 ? (
        // Above the drop button and the hovered ground, which lie under it (`zIndex` -1); the
        // cards themselves in its flow: a positioned box of its own for each card made the
        // browser keep a layer more for every card of the week, which it walks at each repaint
        // and each hit test.
        <div className={kCellCardsClass}>
          {plans.map((plan) => (
            <CellCard
              key={plan.id}
              plan={plan}
              color={color}
              pending={props.isPending(plan)}
              mine={props.isMine(plan)}
              editing={plan.id === props.descriptionPlanId}
              onOpenPlan={props.onOpenPlan}
              onSaveDescription={props.onSaveDescription}
              onEndDescription={props.onEndDescription}
            />
          ))}
        </div>
      ) : null}
      {accepts ? <DashedBorder /> : null}
      {accepts ? <CellHoverFrame /> : null}
    </div>
  );
}

function sameProps<P extends object>(before: P, after: P): boolean {
  const keys = Object.keys(after) as (keyof P)[];
  return keys.every((key) =>
    key === 'plans'
      ? samePlans(before[key] as readonly WorkbenchPlan[], after[key] as readonly WorkbenchPlan[])
      : Object.is(before[key], after[key]),
  );
}

const CellBody = memo(CellBodyView, sameProps);

/** The hover look goes on the drawn cell, the slot's only child. */
const lookOfSlot = (slot: Element, over: boolean) => showHoverLook(slot.firstElementChild, over);

/**
 * The drawn cell in its slot. An accepting cell is listed with the drag by its slot's box; the
 * drag tells only the cell it leaves and the one it enters, which change their look themselves.
 */
function CellView({ acceptance, cellPlans, ...props }: CellProps) {
  const accepted = useAccepted(acceptance, props.course.id, props.day);
  const { plans, editing } = useCellPlans(cellPlans, props.course.id, props.day.date);
  const ref = useDropTarget(
    accepted !== null ? dropCellKey(props.course.id, props.day.date) : null,
    lookOfSlot,
  );
  return (
    <div ref={ref} style={kCellSlot}>
      <CellBody {...props} accepted={accepted} plans={plans} descriptionPlanId={editing} />
    </div>
  );
}

/** A course's cell on one day; drawn again only when its flags or its plans change. */
export const Cell = memo(CellView, sameProps);
