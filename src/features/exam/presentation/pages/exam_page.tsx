import Box from '@mui/material/Box';
import { ExamListCard } from '../widgets/exam_list/exam_list_card';
import { ExamMenusCard } from '../widgets/exam_menus/exam_menus_card';
import { ExamStatsCard } from '../widgets/exam_stats/exam_stats_card';

/** The student's exam tab: their counters, the ways to their own exams, and the open exams. */
export function ExamPage() {
  return (
    <Box data-testid="exam-page" sx={{ width: '100%', display: 'flex', flexDirection: 'column' }}>
      <ExamStatsCard />
      <Box sx={{ height: 12 }} />
      <ExamMenusCard />
      <ExamListCard />
    </Box>
  );
}
