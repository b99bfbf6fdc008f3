import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { StyledSearchInput } from '@core/common/widgets/styled_search_input';
import { useDebouncedSearch } from '@core/utils/use_debounced_search';
import { kHomeStaffTexts } from '../../home_staff_texts';
import { kStaffSearchDelayMs } from './staff_day_summary_tools';
import { StaffHomeStudentList } from './staff_home_student_list';

/**
 * The staff home's students under a search box. The text applies once typing pauses, and each
 * applied text mounts a fresh list that loads from its start; a wait still running when the
 * page closes is dropped.
 */
export function StaffStudentSearch({ adviser = false }: { adviser?: boolean }) {
  const [applied, setApplied] = useState<string | null>(null);
  const search = useDebouncedSearch(kStaffSearchDelayMs, setApplied);
  return (
    <>
      <Typography variant="headlineSmall" component="h2" sx={{ m: 0, fontWeight: 700 }}>
        {kHomeStaffTexts.students}
      </Typography>
      <StyledSearchInput onChanged={search} />
      <StaffHomeStudentList adviser={adviser} search={applied} />
    </>
  );
}
