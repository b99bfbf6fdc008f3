/*
 * Shows a scrolling row of exam-type chips and reports the one tapped. A controller made for this
 * component fetches the types on mount and holds the chosen key, and the row listens to it. A tap
 * goes to the controller first and then to the parent.
 */
import Box from '@mui/material/Box';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import type { UserOwnedExamType } from '@features/exam/domain/models/user_owned_exam_type';
import { ExamOwnedFilterLabel } from './exam_owned_filter_label';
import { kExamOwnedTexts } from './exam_owned_texts';
import { ExamOwnedTypesController } from './exam_owned_types_controller';

export interface ExamOwnedFilterLabelListViewProps {
  /** The filter's type; none keeps "all" chosen. */
  selectedKey: string | null;
  /**
   * Called on each tap, also when the chip tapped is already the chosen one.
   */
  onSelected: (type: UserOwnedExamType) => void;
  /** For tests. */
  repository?: Pick<ExamRepository, 'userOwnedExamsTypes'>;
}

/** The strip of owned-exam types, in the server's order; nothing until the types arrive. */
export function ExamOwnedFilterLabelListView({
  selectedKey,
  onSelected,
  repository,
}: ExamOwnedFilterLabelListViewProps) {
  // selectedKey is handed over only when the controller is built; from then on the chips compare
  // themselves with the controller's key, not with the prop.
  const strip = useOwnedNotifier(
    () => new ExamOwnedTypesController(repository ?? new ExamRepository(), selectedKey),
    { mount: (owned) => void owned.fetch() },
  );
  useListenable(strip);
  // Stands after both hooks, since an earlier return would change the hook order between renders.
  if (strip.types.length === 0) return null;
  // While the controller's key is null, a chip whose own key is null is drawn as chosen. Such a
  // chip takes its React key from its place, "type-0" for the first.
  return (
    <Box
      role="group"
      aria-label={kExamOwnedTexts.byType}
      sx={{
        height: 28,
        display: 'flex',
        alignItems: 'center',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        // Room for the chips' focus ring inside the scroller.
        px: '2px',
      }}
    >
      {strip.types.map((type, index) => (
        <ExamOwnedFilterLabel
          key={type.key ?? `type-${index}`}
          item={type}
          isSelected={type.key === strip.selectedKey}
          onTap={() => {
            strip.choose(type);
            onSelected(type);
          }}
        />
      ))}
    </Box>
  );
}
