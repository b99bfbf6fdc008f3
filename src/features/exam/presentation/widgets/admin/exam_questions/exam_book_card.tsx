import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { NavigatorService } from '@core/services/navigator_service';
import { NumberUtility } from '@core/utils/number_utility';
import { NumStrLanguage } from '@core/utils/num_str_language';
import type { ExamBook } from '@features/exam/domain/models/exam_book';
import { kExamQuestionsTexts as texts } from './exam_questions_texts';

/**
 * One book of the exam: its name, how many of its questions the exam holds, and its page, with
 * the list's drag handle (when given) at its start.
 */
export function ExamBookCard({
  examId,
  book,
  handle = null,
}: {
  examId: string;
  book: ExamBook;
  handle?: ReactNode;
}) {
  const name = book.name ?? '';
  const count = NumberUtility.changeDigit(String(book.questionCount ?? 0), NumStrLanguage.persian);
  const onShowTap = () => {
    if (!book.id) return;
    NavigatorService.pushExamManageQuestionsView(examId, book.name ?? null, book.id);
  };
  return (
    <Box
      dir="rtl"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1.5,
        borderRadius: '12px',
        bgcolor: '#FFFFFF',
        border: '1px solid #E4E7EC',
        boxShadow: '0 1px 3px rgba(16, 24, 40, 0.08)',
      }}
    >
      {handle}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="titleSmall" component="p" sx={{ m: 0, fontWeight: 700 }}>
          {name}
        </Typography>
        <Typography variant="bodySmall" component="p" sx={{ m: 0, color: '#667085' }}>
          {count}
          {texts.questionCount}
        </Typography>
      </Box>
      <Button
        size="small"
        variant="contained"
        disableElevation
        aria-label={texts.showBook(name)}
        onClick={onShowTap}
        // A press on the button opens the book; it never starts a drag of the card.
        onMouseDown={(event) => event.stopPropagation()}
        onTouchStart={(event) => event.stopPropagation()}
        onKeyDown={(event) => event.stopPropagation()}
        sx={{ bgcolor: '#1570EF', borderRadius: '8px', minWidth: 0, px: 1.5 }}
      >
        {texts.show}
      </Button>
    </Box>
  );
}
