import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { StyledCard } from '@core/common/widgets/styled_card';
import { S } from '@generated/l10n/l10n';
import { kAnswerSheetColors as C } from './answer_sheet_colors';
import { shownDateTime } from '@core/utils/shown_date';

export interface ExamAnswerSheetInfoProps {
  fullName?: string | null;
  stateName?: string | null;
  cityName?: string | null;
  gradeName?: string | null;
  examTitle?: string | null;
  examDate?: string | null;
}

function InfoLine({
  label,
  value,
  cut = false,
}: {
  label: string;
  value?: string | null;
  cut?: boolean;
}) {
  return (
    <Typography
      component="p"
      variant="labelSmall"
      sx={{
        m: 0,
        fontWeight: 300,
        ...(cut ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } : {}),
      }}
    >
      {`${label}: `}
      <Typography component="span" variant="labelMedium" sx={{ fontWeight: 600 }}>
        {value ?? ''}
      </Typography>
    </Typography>
  );
}

/** Whose sheet of which exam: the student and the exam, with the student's place. */
export function ExamAnswerSheetInfo({
  fullName,
  stateName,
  cityName,
  gradeName,
  examTitle,
  examDate,
}: ExamAnswerSheetInfoProps) {
  return (
    <StyledCard
      borderColor={C.accent}
      borderWidth={2}
      radius={10}
      margin={{ left: 6, right: 6 }}
      padding={4}
      constraints={{ maxWidth: 750 }}
    >
      <Box
        data-testid="answer-sheet-info"
        sx={{
          border: `1px solid ${C.accent}`,
          borderRadius: '10px',
          px: '12px',
          py: '8px',
          display: 'flex',
          justifyContent: 'space-between',
          gap: '12px',
        }}
      >
        <Box sx={{ minWidth: 0, display: 'grid', gap: '2px' }}>
          <InfoLine label={S.current.fullName} value={fullName} cut />
          <InfoLine label={S.current.examTitle} value={examTitle} cut />
          {gradeName != null && <InfoLine label={S.current.section} value={gradeName} />}
          <InfoLine label={S.current.examDate} value={examDate && shownDateTime(examDate)} />
        </Box>
        <Box sx={{ flexShrink: 0, display: 'grid', gap: '2px', alignContent: 'start' }}>
          <InfoLine label={S.current.state} value={stateName} />
          <InfoLine label={S.current.city} value={cityName} />
        </Box>
      </Box>
    </StyledCard>
  );
}
