/*
 * Shows an exam's books as a sortable list, with a tile below for adding a question. An order
 * state owned by the page loads the exam and its books; while it loads, placeholder books fill the
 * list under a skeleton. A drag passes its two indices to the state, which reorders the books and
 * saves them. The tile reads the loaded exam's format to decide which question page to open.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { ErrorView } from '@core/common/widgets/error_view';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { StyledCard } from '@core/common/widgets/styled_card';
import { NavigatorService } from '@core/services/navigator_service';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { ExamBook } from '@features/exam/domain/models/exam_book';
import { AdminExamBookOrderState } from '@features/exam/presentation/viewmodels/admin/admin_exam_book_order_state';
import { ExamBookSortableList } from '@features/exam/presentation/widgets/admin/exam_questions/exam_book_sortable_list';
import { PlusGlyph } from '@features/exam/presentation/widgets/admin/exam_questions/exam_questions_icons';
import { kExamQuestionsTexts as texts } from '@features/exam/presentation/widgets/admin/exam_questions/exam_questions_texts';

const kPlaceholderBooks = [0, 1, 2].map(
  (i) => new ExamBook({ id: `#${i}`, name: '—', questionCount: 0 }),
);

function AddQuestionTile({ format }: { format: string | null }) {
  const onAddQuestionTap = () => {
    // The format is unknown until the exam is there, so a tap before that does nothing rather than
    // open the wrong kind of question page.
    if (format == null) return;
    // 'test' is the one value compared; any other format opens the written questions.
    if (format === 'test') NavigatorService.pushQuestionsTest();
    else NavigatorService.pushQuestionsWritten();
  };
  return (
    <ButtonBase
      onClick={onAddQuestionTap}
      aria-label={texts.addQuestion}
      sx={{
        alignSelf: 'center',
        width: 96,
        height: 96,
        borderRadius: '12px',
        bgcolor: '#E7F6EC',
        color: '#0F973D',
        display: 'flex',
        flexDirection: 'column',
        gap: 0.5,
        '&.Mui-focusVisible': { outline: '2px solid #0F973D', outlineOffset: 2 },
      }}
    >
      <PlusGlyph size={28} />
      <Typography variant="labelMedium" component="span" sx={{ fontWeight: 700 }}>
        {texts.addQuestion}
      </Typography>
    </ButtonBase>
  );
}

/** The exam's books in the order the exam presents them; a drag saves the new order at once. */
export function AdminExamManageQuestionsPage({ examId }: { examId: string }) {
  // The order state belongs to a single exam, hence the id in deps: indices from a drag must refer
  // to the books of the exam on screen.
  const page = useListenable(
    useOwnedNotifier(() => new AdminExamBookOrderState(examId), {
      mount: (owned) => owned.start(),
      deps: [examId],
    }),
  );
  // The error case comes first and replaces the whole card, add tile included, until the retry
  // succeeds. In the other case the list stays mounted while loading and merely swaps placeholders
  // for books, so both must be valid input for it.
  return (
    <Box data-testid="admin-exam-manage-questions" sx={{ pt: 1, pb: 2, maxWidth: 766, mx: 'auto' }}>
      <StyledCard margin={{ left: 8, right: 8 }} padding={12}>
        {page.loadError != null ? (
          <ErrorView onRetry={() => void page.load()} />
        ) : (
          <SkeletonScope enabled={page.loading}>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, width: '100%' }}>
              <Typography variant="bodyMedium" component="p" sx={{ m: 0 }}>
                {texts.orderHint}
              </Typography>
              <Divider />
              <ExamBookSortableList
                examId={examId}
                books={page.loading ? kPlaceholderBooks : page.books}
                onReorder={(from, to) => page.reorder(from, to)}
              />
              <AddQuestionTile format={page.exam?.format ?? null} />
            </Box>
          </SkeletonScope>
        )}
      </StyledCard>
    </Box>
  );
}
