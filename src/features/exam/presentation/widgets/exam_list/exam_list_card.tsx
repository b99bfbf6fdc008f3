import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { S } from '@generated/l10n/l10n';
import { ExamFilter } from '@core/models/exam_filter';
import { ExamListView } from './exam_list_view';

/** The hub's section of the exams open to the user. */
export function ExamListCard() {
  const [filter] = useState(() => new ExamFilter());
  return (
    <Box component="section" sx={{ width: '100%', bgcolor: 'background.paper' }}>
      <Box sx={{ height: 12 }} />
      <StyledCard type={StyledCardType.container} margin={{ left: 8, right: 8, top: 0, bottom: 0 }}>
        <Typography variant="headlineSmall" component="h2" sx={{ m: 0, textAlign: 'start' }}>
          {S.current.exams}
        </Typography>
      </StyledCard>
      <Box sx={{ height: 12 }} />
      <StyledCard
        type={StyledCardType.container}
        margin={{ left: 8, right: 8, top: 0, bottom: 0 }}
        constraints={{ minWidth: 0, maxWidth: 750, minHeight: 200 }}
      >
        <ExamListView filter={filter} emptyHeight={250} pageKey="exam_card" />
      </StyledCard>
      <Box sx={{ height: 80 }} />
    </Box>
  );
}
