import Box from '@mui/material/Box';
import { useLayoutEffect, useRef } from 'react';
import { S } from '@generated/l10n/l10n';
import { kInnerFocusRing } from '@core/themes/focus_ring';
import { ExamRunContentTest } from './exam_run_content_test';
import { ExamRunContentWritten } from './exam_run_content_written';
import { ExamRunQuestionBookmark } from './exam_run_question_bookmark';
import type { ExamRunQuestionSelection } from './exam_run_question_selection';
import { ExamRunQuestionWrittenField } from './exam_run_question_written_field';

const kThumb = '#96A0B5';
const kTrack = '#F1F3FF';

/** Its bar always drawn, so the student sees at once that a question goes on below. */
const alwaysVisibleScrollBar = {
  overflowY: 'scroll',
  scrollbarWidth: 'thin',
  scrollbarColor: `${kThumb} ${kTrack}`,
  '&::-webkit-scrollbar': { width: 8 },
  '&::-webkit-scrollbar-track': { background: kTrack, borderRadius: 4 },
  '&::-webkit-scrollbar-thumb': { background: kThumb, borderRadius: 4 },
} as const;

export interface ExamRunQuestionPageProps {
  selection: ExamRunQuestionSelection;
  heroActive: boolean;
  onChoiceTap: (questionId: string, choiceId: string | null) => void;
}

/** The scrolling page of the current question, its answer field and its bookmark. */
export function ExamRunQuestionPage({
  selection,
  heroActive,
  onChoiceTap,
}: ExamRunQuestionPageProps) {
  const { question, page, isTestMode } = selection;
  const scroller = useRef<HTMLDivElement>(null);
  const shownId = useRef(question?.id);
  // Another question starts at its top. The first one drawn is there already: scrolling would
  // lay the new page out inside the commit that draws it, a good part of the first question's
  // wait on a slow phone.
  useLayoutEffect(() => {
    const before = shownId.current;
    shownId.current = question?.id;
    if (before !== undefined && before !== question?.id) scroller.current?.scrollTo?.({ top: 0 });
  }, [question?.id]);
  return (
    <Box
      ref={scroller}
      role="region"
      aria-label={S.current.question}
      tabIndex={0}
      data-testid="exam-run-question-page"
      sx={{ height: '100%', ...alwaysVisibleScrollBar, '&:focus-visible': kInnerFocusRing }}
    >
      {/* One column no wider than the page: a wide picture or word in a choice stays inside. */}
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: 'minmax(0, 1fr)',
          gap: 2,
          p: 1.5,
          alignContent: 'start',
        }}
      >
        {question &&
          (isTestMode ? (
            <ExamRunContentTest
              question={question}
              page={page}
              chosenChoiceId={selection.chosenChoiceId}
              unsent={selection.unsent}
              heroActive={heroActive}
              onChoiceTap={onChoiceTap}
            />
          ) : (
            <ExamRunContentWritten
              question={question}
              page={page}
              boldTitle
              heroActive={heroActive}
            />
          ))}
        <ExamRunQuestionWrittenField />
        <ExamRunQuestionBookmark />
      </Box>
    </Box>
  );
}
