import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { IconExamAnatomical, IconExamTest } from '@core/common/widgets/icons/asset_icons';
import type { Exam } from '@core/models/exam';
import { kFocusRing } from '@core/themes/focus_ring';
import { S } from '@generated/l10n/l10n';

export interface QuestionUsedExamsBoxProps {
  exams: readonly Exam[];
  /** An exam with an id was tapped. */
  onExamTap: (examId: string, title: string | null) => void;
}

/** The exams a question is used in, in the order of the reply; a tap opens one's management. */
export function QuestionUsedExamsBox({ exams, onExamTap }: QuestionUsedExamsBoxProps) {
  return (
    <Box
      data-testid="question-used-exams"
      sx={(theme) => ({
        width: '100%',
        minHeight: 300,
        boxSizing: 'border-box',
        border: `2px solid ${alpha(theme.palette.divider, 0.08)}`,
        borderRadius: '15px',
        p: '12px',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
      })}
    >
      <Box sx={{ height: 4 }} />
      <Typography variant="labelLarge" component="h3" sx={{ m: 0, fontWeight: 600 }}>
        {S.current.questionUsedExams}
      </Typography>
      {exams.map((exam, index) => (
        <Box key={exam.id ?? `exam-${index}`}>
          <ButtonBase
            data-testid="question-used-exam"
            onClick={() => {
              if (exam.id !== null) onExamTap(exam.id, exam.title);
            }}
            sx={{
              width: '100%',
              justifyContent: 'flex-start',
              gap: '8px',
              py: '4px',
              borderRadius: '6px',
              textAlign: 'start',
              '&.Mui-focusVisible': kFocusRing,
            }}
          >
            {exam.format === 'test' ? <IconExamTest size={18} /> : <IconExamAnatomical size={18} />}
            <Typography
              variant="labelLarge"
              component="span"
              sx={{
                fontWeight: 600,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {exam.title ?? ''}
            </Typography>
          </ButtonBase>
          <Box sx={{ mt: '8px', height: '1px', bgcolor: 'divider', opacity: 0.1 }} />
        </Box>
      ))}
    </Box>
  );
}
