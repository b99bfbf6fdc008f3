import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { IconFilter } from '@core/common/widgets/icons/asset_icons';
import {
  ManageCreateButton,
  ManageSearchFrame,
} from '@core/common/widgets/manage/manage_search_frame';
import { StyledSearchInput } from '@core/common/widgets/styled_search_input';
import { NavigatorService } from '@core/services/navigator_service';
import { kFocusRing } from '@core/themes/focus_ring';
import { useDebouncedSearch } from '@core/utils/use_debounced_search';
import { ExamFilter } from '@core/models/exam_filter';
import { ExamsManageFilterBottomDialog } from '../../dialogs/exams_manage_filter_bottom_dialog';
import { AdminExamsManageListView } from './admin_exams_manage_list_view';
import { AdminExamsPrivateManageListView } from './admin_exams_private_manage_list_view';
import { kExamManageTexts as T } from './exam_manage_texts';

export const kManageSearchDelayMs = 500;
export const kManageListKey = 'admin_exams_manage';
export const kPrivateManageListKey = 'adviser_exams_private_manage';

function FilterButton({
  filter,
  onFilter,
}: {
  filter: ExamFilter;
  onFilter: (f: ExamFilter) => void;
}) {
  const active = (filter.typeId?.length ?? 0) > 0;
  return (
    <ButtonBase
      aria-label={T.filterButton}
      aria-pressed={active}
      data-active={active}
      onClick={() => void ExamsManageFilterBottomDialog.show(filter).then(onFilter)}
      sx={{
        width: 34,
        height: 34,
        mx: '8px',
        borderRadius: '50%',
        bgcolor: active ? '#F9C303' : '#F3F3F3',
        '&.Mui-focusVisible': kFocusRing,
        '& img, & svg': { width: 18, height: 18 },
      }}
    >
      <IconFilter />
    </ButtonBase>
  );
}

/** The sheet lists the types in the order they were tapped: the last new one is kept. */
function oneTypeOf(chosen: ExamFilter, old: ExamFilter): ExamFilter {
  const ids = chosen.typeId ?? [];
  const added = ids.filter((typeId) => !(old.typeId ?? []).includes(typeId));
  const id = added.at(-1) ?? ids.at(-1) ?? null;
  return chosen.copyWith({ typeId: id === null ? null : [id], type: id });
}

/**
 * The exam management page of staff: the search box with its type filter, on the manager's
 * page the create button, and the managed exams.
 */
export function ExamManageFrame({
  canCreate,
  privateExams = false,
}: {
  canCreate: boolean;
  /** The students' personal exams in place of the managed ones. */
  privateExams?: boolean;
}) {
  const [filter, setFilter] = useState(() => new ExamFilter());
  const onSearch = useDebouncedSearch(kManageSearchDelayMs, (text) =>
    // An emptied box searches for the empty text, which is not the same list as no search.
    setFilter((old) => old.copyWith({ search: text })),
  );

  return (
    <ManageSearchFrame testId="exam-manage-page" bottomSpace={80}>
      <StyledSearchInput
        onChanged={onSearch}
        trailing={
          <FilterButton
            filter={filter}
            onFilter={(chosen) =>
              // The personal-exam query narrows by one type: the one chosen last is kept.
              setFilter(privateExams ? oneTypeOf(chosen, filter) : chosen)
            }
          />
        }
      />
      {canCreate && (
        // On the right, the start of a Persian line.
        <ManageCreateButton
          text={T.createExam}
          atStart
          large
          onPressed={() => NavigatorService.pushExamManageCreate()}
        />
      )}
      <Box sx={{ mt: '6px' }}>
        {privateExams ? (
          <AdminExamsPrivateManageListView filter={filter} listKey={kPrivateManageListKey} />
        ) : (
          <AdminExamsManageListView filter={filter} listKey={kManageListKey} />
        )}
      </Box>
    </ManageSearchFrame>
  );
}
