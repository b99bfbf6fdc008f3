/*
 * Shows one exam's results in a list steered by two pieces of page state, the search text and the
 * ordering choice. Typing reaches the list only through a debouncer, while the switch, drawn just
 * when isTest is true, changes the ordering at once. Both values go down as props to
 * AdminExamResultListView together with the exam id, the page size and the list key.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useEffect, useState } from 'react';
import { LabelSwitch } from '@core/common/widgets/label_switch';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { StyledSearchInput } from '@core/common/widgets/styled_search_input';
import { Debouncer } from '@core/utils/debouncer';
import { AdminExamResultListView } from '../../widgets/admin/admin_exam_result_list_view';
import { kExamResultTexts as T } from '../../widgets/admin/exam_manage_texts';

export const kResultsSearchDelayMs = 500;
export const kResultsListKey = 'admin_exam_results';
const kResultsPerPage = 8;

export interface AdminExamManageResultsPageProps {
  examId: string;
  isTest: boolean;
}

/** An exam's results with a search, ordered by level or, for a multiple-choice exam, by its change. */
export function AdminExamManageResultsPage({ examId, isTest }: AdminExamManageResultsPageProps) {
  // Null until the first debounced callback runs; from then on it holds whatever the input last
  // reported.
  const [search, setSearch] = useState<string | null>(null);
  const [byLevelChange, setByLevelChange] = useState(false);
  // The lazy initialiser builds one Debouncer for the mounted page, so successive keystrokes meet
  // the same instance; one made on each render could not know of a call still waiting in an
  // earlier one.
  const [debouncer] = useState(() => new Debouncer());
  // The effect itself does nothing; only its cleanup matters, disposing the debouncer when the
  // page unmounts.
  useEffect(() => () => debouncer.dispose(), [debouncer]);

  return (
    <Box
      data-testid="exam-manage-results-page"
      sx={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <StyledCard
        type={StyledCardType.styled}
        margin={{ left: 8, right: 8, top: 12, bottom: 0 }}
        padding={10}
        constraints={{ minWidth: 0, maxWidth: 750, minHeight: 0 }}
      >
        <StyledSearchInput
          onChanged={(text) => debouncer.debounce(kResultsSearchDelayMs, () => setSearch(text))}
        />
        {isTest && (
          // Laid out left to right, at the end of the Persian line.
          <Box dir="ltr" sx={{ display: 'flex', justifyContent: 'flex-start', mt: '10px' }}>
            <LabelSwitch
              trueLabel={T.byLevelChange}
              falseLabel={T.byLevel}
              value={byLevelChange}
              onChanged={setByLevelChange}
            />
          </Box>
        )}
        <Divider sx={{ my: '8px' }} />
        <AdminExamResultListView
          search={search}
          isTest={isTest}
          byLevelChange={byLevelChange}
          examId={examId}
          perPage={kResultsPerPage}
          listKey={kResultsListKey}
        />
      </StyledCard>
      <Box sx={{ height: 80 }} />
    </Box>
  );
}
