import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import { IconFilter } from '@core/common/widgets/icons/asset_icons';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { StyledSearchInput } from '@core/common/widgets/styled_search_input';
import { NavigatorService } from '@core/services/navigator_service';
import { kFocusRing } from '@core/themes/focus_ring';
import { Debouncer } from '@core/utils/debouncer';
import { ExamFilter } from '@features/exam/domain/models/exam_filter';
import { ExamsManageFilterBottomDialog } from '../../dialogs/exams_manage_filter_bottom_dialog';
import { AdminExamsManageListView } from './admin_exams_manage_list_view';
import { AdminExamsPrivateManageListView } from './admin_exams_private_manage_list_view';
import { kExamManageTexts as T } from './exam_manage_texts';

export const kManageSearchDelayMs = 500;
export const kManageListKey = 'admin_exams_manage';
export const kPrivateManageListKey = 'adviser_exams_private_manage';

function AddIcon() {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden>
      <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth={2.5} strokeLinecap="round" />
    </svg>
  );
}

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

function oneTypeOf(chosen: ExamFilter, old: ExamFilter): ExamFilter {
  const ids = chosen.typeId ?? [];
  const id = ids.find((typeId) => !(old.typeId ?? []).includes(typeId)) ?? ids[0] ?? null;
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
  const [debouncer] = useState(() => new Debouncer());
  useEffect(() => () => debouncer.dispose(), [debouncer]);

  const onSearch = (text: string) =>
    debouncer.debounce(kManageSearchDelayMs, () =>
      // An emptied box searches for the empty text, which is not the same list as no search.
      setFilter((old) => old.copyWith({ search: text })),
    );

  return (
    <Box
      data-testid="exam-manage-page"
      sx={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <StyledCard
        type={StyledCardType.styled}
        margin={{ left: 8, right: 8, top: 12, bottom: 0 }}
        padding={10}
        constraints={{ minWidth: 0, maxWidth: 750, minHeight: 0 }}
      >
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
          <Box sx={{ display: 'flex', justifyContent: 'flex-start', mt: '10px' }}>
            <StyledButton
              text={T.createExam}
              leading={<AddIcon />}
              height={36}
              radius={10}
              elevation={0}
              padding={{ left: 14, right: 14, top: 0, bottom: 0 }}
              onPressed={() => NavigatorService.pushExamManageCreate()}
            />
          </Box>
        )}
        <Box sx={{ mt: '6px' }}>
          {privateExams ? (
            <AdminExamsPrivateManageListView filter={filter} listKey={kPrivateManageListKey} />
          ) : (
            <AdminExamsManageListView filter={filter} listKey={kManageListKey} />
          )}
        </Box>
      </StyledCard>
      <Box sx={{ height: 80 }} />
    </Box>
  );
}
