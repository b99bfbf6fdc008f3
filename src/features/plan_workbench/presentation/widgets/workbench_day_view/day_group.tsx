/*
 * Renders one course's heading followed by a card for each of its plans. The group works out the
 * course colour once and gives it to both the heading and the cards. The shared callbacks take a
 * plan as their argument, and each GroupCard binds them to its own plan before passing them on.
 * Nothing is stored here: pending, ownership and the description being edited are read from the
 * callbacks object while drawing.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, useCallback } from 'react';
import type { WorkbenchPlan } from '../../../domain/models/workbench_plan';
import type { WorkbenchCoursePlans } from '../../viewmodels/plan_workbench_viewmodel';
import { kWorkbenchColors } from '../../workbench_colors';
import { WorkbenchCourseIcon } from '../workbench_course_icon';
import { WorkbenchPlanCard } from '../workbench_plan_card/workbench_plan_card';
import { workbenchCourseColor } from '../workbench_week_grid/workbench_course_color';

/**
 * DayGroup's memo compares this object by identity, so a new object redraws the group even when
 * its functions are the same. isPending and isMine are called during the draw, so their answers
 * are as fresh as the last one.
 */
export interface DayPlanCallbacks {
  isPending: (plan: WorkbenchPlan) => boolean;
  isMine: (plan: WorkbenchPlan) => boolean;
  onOpenPlan: (plan: WorkbenchPlan) => void;
  /**
   * Null matches no plan, so no card is in editing.
   */
  descriptionPlanId: string | null;
  onSaveDescription: (plan: WorkbenchPlan, text: string) => void;
  onEndDescription: () => void;
}

/**
 * A component of its own because hooks cannot be called inside the map over plans; here each plan
 * gets its own pair of bound handlers.
 */
function GroupCard({
  plan,
  color,
  callbacks,
}: {
  plan: WorkbenchPlan;
  color: string;
  callbacks: DayPlanCallbacks;
}) {
  // Taken out so the hooks depend on the two functions and not on the object around them: a new
  // object with the same functions leaves onTap and onSave unchanged.
  const { onOpenPlan, onSaveDescription } = callbacks;
  const onTap = useCallback(() => onOpenPlan(plan), [onOpenPlan, plan]);
  const onSave = useCallback(
    (text: string) => onSaveDescription(plan, text),
    [onSaveDescription, plan],
  );
  return (
    <WorkbenchPlanCard
      plan={plan}
      color={color}
      pending={callbacks.isPending(plan)}
      mine={callbacks.isMine(plan)}
      onTap={onTap}
      editingDescription={plan.id === callbacks.descriptionPlanId}
      onSaveDescription={onSave}
      onEndDescription={callbacks.onEndDescription}
    />
  );
}

/** One course's plans of the day under its name, edged in the course's colour. */
export const DayGroup = memo(function DayGroup({
  group,
  callbacks,
}: {
  group: WorkbenchCoursePlans;
  callbacks: DayPlanCallbacks;
}) {
  const { course, plans } = group;
  // Sand is also the letter tile's fallback, so a course without a colour looks alike in both
  // places.
  const color = workbenchCourseColor(course) ?? kWorkbenchColors.sand;
  return (
    <Box
      data-testid={`wb-day-group-${course.id}`}
      role="group"
      aria-label={course.name}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <Box
        data-testid="wb-day-group-head"
        data-color={color}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1,
          py: 0.5,
          borderInlineStart: `6px solid ${color}`,
          borderBottom: `1px solid ${kWorkbenchColors.ink}`,
        }}
      >
        <WorkbenchCourseIcon course={course} size={28} />
        <Typography
          component="h3"
          sx={{
            flex: 1,
            minWidth: 0,
            m: 0,
            fontSize: 15,
            fontWeight: 900,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {course.name}
        </Typography>
      </Box>
      {plans.map((plan) => (
        <GroupCard key={plan.id} plan={plan} color={color} callbacks={callbacks} />
      ))}
    </Box>
  );
});
