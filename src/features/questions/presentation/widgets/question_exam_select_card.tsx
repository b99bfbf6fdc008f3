import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CheckboxFormField } from '@core/common/widgets/checkbox_form_field';
import { IconExamAnatomical, IconExamTest } from '@core/common/widgets/icons/asset_icons';
import type { Exam } from '@core/models/exam';
import { S } from '@generated/l10n/l10n';

export interface QuestionExamSelectCardProps {
  /** Absent for the row drawn while a page loads. */
  exam: Exam | null;
  selected: boolean;
  onSelected?: (examId: string | null, value: boolean) => void;
}

/** One exam that questions can be added to, with the box that ticks it; a tap on the row too. */
export function QuestionExamSelectCard({
  exam,
  selected,
  onSelected,
}: QuestionExamSelectCardProps) {
  const id = exam?.id ?? null;
  const title = exam?.title ?? '-';
  return (
    <Box
      data-testid="question-exam-select-card"
      data-selected={selected}
      onClick={() => onSelected?.(id, !selected)}
      sx={{ py: '12px', display: 'flex', alignItems: 'center', gap: '8px', cursor: 'pointer' }}
    >
      {exam?.format === 'test' ? <IconExamTest size={35} /> : <IconExamAnatomical size={35} />}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="bodyMedium" component="p" sx={{ m: 0, fontWeight: 600 }}>
          {title}
        </Typography>
        <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
          {S.current.questionExamDesigner}
          {exam?.owner?.fullName ?? ''}
        </Typography>
      </Box>
      {/* The row's tap already toggles; the box's own click must not toggle it back. */}
      <Box onClick={(event) => event.stopPropagation()}>
        <CheckboxFormField
          // Made again at every change of the selection, so it always shows `selected`.
          key={`${id ?? ''}-${selected}`}
          initialValue={selected}
          enabled={exam !== null}
          ariaLabel={title}
          onChanged={(value) => onSelected?.(id, value)}
        />
      </Box>
    </Box>
  );
}
