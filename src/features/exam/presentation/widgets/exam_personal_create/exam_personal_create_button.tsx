import Box from '@mui/material/Box';
import { StyledButton } from '@core/common/widgets/styled_button';
import { S } from '@generated/l10n/l10n';
import { useExamPersonal, useExamPersonalSelect } from './exam_personal_context';

/** Always tappable but while sending: the view model says why it sends nothing. */
export function ExamPersonalCreateButton() {
  const model = useExamPersonal();
  const creating = useExamPersonalSelect((m) => m.creating);
  return (
    <Box sx={{ pt: '8px' }}>
      <StyledButton
        text={S.current.createExam}
        isLoading={creating}
        onPressed={() => void model.onCreate()}
        width={Number.POSITIVE_INFINITY}
        height={40}
        radius={10}
      />
    </Box>
  );
}
