import { kPlanTexts } from '@features/plan/presentation/plan_texts';
import { AdminPlanActionChip } from './admin_plan_action_chip';
import { AddGlyph } from './plan_glyphs';

/** The small "new plan" button of the staff plan pages. */
export function AdminPlanNewButton({ onTap }: { onTap: () => void }) {
  return (
    <AdminPlanActionChip
      label={kPlanTexts.staff.newPlan}
      leading={<AddGlyph size={14} color="#000000" />}
      onTap={onTap}
    />
  );
}
