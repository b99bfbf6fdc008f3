import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { kFormFocusRing } from '@core/common/widgets/form_focus_ring';
import { IconFilter } from '@core/common/widgets/icons/asset_icons';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { StyledSearchInput } from '@core/common/widgets/styled_search_input';
import { Debouncer } from '@core/utils/debouncer';
import { S } from '@generated/l10n/l10n';
import { ExamFilter } from '@core/models/exam_filter';
import { ExamsOwnedFilterBottomDialog } from '../dialogs/exams_owned_filter_bottom_dialog';
import { ExamOwnedListView } from '../widgets/exam_owned/exam_owned_list_view';
import { kExamOwnedTexts } from '../widgets/exam_owned/exam_owned_texts';

const kSearchPauseMs = 500;
const kIdleGrey = '#F3F3F3';
const kActiveYellow = '#F9C303';

/** Whether the sheet's part of the filter narrows the list. */
const isFiltering = (filter: ExamFilter) =>
  filter.fromDate !== null ||
  filter.toDate !== null ||
  filter.typeId !== null ||
  filter.type !== null;

function FilterButton({ filter, onTap }: { filter: ExamFilter; onTap: () => void }) {
  const active = isFiltering(filter);
  return (
    <ButtonBase
      aria-label={kExamOwnedTexts.filter}
      data-active={active}
      onClick={onTap}
      sx={{
        width: 30,
        height: 30,
        marginInline: '10px',
        borderRadius: '50%',
        bgcolor: active ? kActiveYellow : kIdleGrey,
        '&.Mui-focusVisible': kFormFocusRing,
        '& img, & svg': { width: 16, height: 16 },
      }}
    >
      <IconFilter />
    </ButtonBase>
  );
}

/** The user's own exams: a search, the filter sheet, and the list. */
export function ExamOwnedPage() {
  const [filter, setFilter] = useState(() => new ExamFilter());
  const [debouncer] = useState(() => new Debouncer());
  // A search still waiting when the page goes is dropped.
  useEffect(() => () => debouncer.dispose(), [debouncer]);

  const onSearch = (text: string) =>
    debouncer.debounce(kSearchPauseMs, () =>
      setFilter((shown) => shown.copyWith({ search: text })),
    );
  const openFilter = async () => {
    const chosen = await ExamsOwnedFilterBottomDialog.show(filter);
    setFilter(chosen);
  };

  return (
    <Box data-testid="exam-owned-page" sx={{ width: '100%', pb: '120px' }}>
      <StyledCard
        type={StyledCardType.styled}
        margin={{ left: 8, right: 8, top: 12, bottom: 0 }}
        padding={12}
        constraints={{ minWidth: 0, maxWidth: 750, minHeight: 0 }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <StyledSearchInput
            onChanged={onSearch}
            trailing={<FilterButton filter={filter} onTap={() => void openFilter()} />}
          />
          <Typography variant="titleLarge" component="h1" sx={{ m: 0, fontWeight: 700 }}>
            {S.current.examPageOwnedTitle}
          </Typography>
          <ExamOwnedListView filter={filter} pageKey="owned_page" />
        </Box>
      </StyledCard>
    </Box>
  );
}
