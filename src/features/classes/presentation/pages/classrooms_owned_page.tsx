import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { StyledSearchInput } from '@core/common/widgets/styled_search_input';
import { Debouncer } from '@core/utils/debouncer';
import { S } from '@generated/l10n/l10n';
import { ClassroomsFilter } from '@features/classes/domain/models/classrooms_filter';
import { ClassroomsOwnedListView } from '../widgets/classrooms_owned/classrooms_owned_list_view';

const kSearchPauseMs = 500;

/** The classrooms the user has bought: a search and the list. */
export function ClassroomsOwnedPage() {
  const [filter, setFilter] = useState(() => new ClassroomsFilter());
  const [debouncer] = useState(() => new Debouncer());
  useEffect(() => () => debouncer.dispose(), [debouncer]);
  const onSearch = (text: string) =>
    debouncer.debounce(kSearchPauseMs, () =>
      setFilter((shown) => shown.copyWith({ search: text })),
    );
  return (
    <Box data-testid="classrooms-owned-page" sx={{ width: '100%', pb: '120px' }}>
      <StyledCard
        type={StyledCardType.styled}
        margin={{ left: 8, right: 8, top: 12, bottom: 0 }}
        padding={12}
        constraints={{ minWidth: 0, maxWidth: 750, minHeight: 600 }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <StyledSearchInput onChanged={onSearch} />
          <Typography variant="titleLarge" component="h1" sx={{ m: 0, fontWeight: 700 }}>
            {S.current.classes}
          </Typography>
          <ClassroomsOwnedListView filter={filter} listKey="classrooms_owned_page" />
        </Box>
      </StyledCard>
    </Box>
  );
}
