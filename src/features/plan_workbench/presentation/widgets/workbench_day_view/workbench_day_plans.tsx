/*
 * Turns one day's ready-made course groups into a column of blocks, keeping the order they come in
 * and handing the same bundle of plan callbacks to each block.
 */
import Box from '@mui/material/Box';
import type { WorkbenchCoursePlans } from '../../viewmodels/plan_workbench_viewmodel';
import { DayEmpty } from './day_empty';
import { DayGroup, type DayPlanCallbacks } from './day_group';

export interface WorkbenchDayPlansProps extends DayPlanCallbacks {
  groups: readonly WorkbenchCoursePlans[];
  canAdd: boolean;
}

/** The selected day's plans by course, or the empty note. */
export function WorkbenchDayPlans({ groups, canAdd, ...callbacks }: WorkbenchDayPlansProps) {
  // The day is empty by its groups, not by `canAdd`, which only decides whether the note also
  // hints at adding.
  if (groups.length === 0) return <DayEmpty showHint={canAdd} />;
  return (
    <Box
      data-testid="wb-day-groups"
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 1.5 }}
    >
      {groups.map((group) => (
        <DayGroup key={group.course.id} group={group} callbacks={callbacks} />
      ))}
    </Box>
  );
}
