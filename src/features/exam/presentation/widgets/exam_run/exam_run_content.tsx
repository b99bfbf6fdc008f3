/*
 * Stacks the exam screen as a full-height column, passing no props, so the parts must get their
 * state elsewhere. ExamRunBody can mount it hidden while the quiz is still being prepared, so it
 * may render before there is a question to show.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { ExamRunNavigator } from './exam_run_navigator';
import { ExamRunOfflineLine } from './exam_run_offline_line';
import { ExamRunQuestionCard } from './exam_run_question_card';
import { ExamRunQuestionsNumberBar } from './exam_run_questions_number_bar';
import { ExamRunTopToolbar } from './exam_run_top_toolbar';

/** The running exam: number bar, toolbar and question in one card, the navigator below. */
export function ExamRunContent() {
  // The outer 100% height needs a parent of definite height. The card's wrapper takes what the
  // navigator leaves; without minHeight 0 a flex item won't shrink below its content, and a long
  // question could push the navigator down.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', borderRadius: '16px' }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <StyledCard
          type={StyledCardType.styled}
          height={Number.POSITIVE_INFINITY}
          margin={0}
          radius={16}
        >
          <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <ExamRunQuestionsNumberBar />
            <ExamRunTopToolbar />
            <ExamRunOfflineLine />
            <Divider />
            <ExamRunQuestionCard />
          </Box>
        </StyledCard>
      </Box>
      <ExamRunNavigator />
    </Box>
  );
}
