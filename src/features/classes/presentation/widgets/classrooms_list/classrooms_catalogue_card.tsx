import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { StyledSearchInput } from '@core/common/widgets/styled_search_input';
import { NavigatorService } from '@core/services/navigator_service';
import { Debouncer } from '@core/utils/debouncer';
import { S } from '@generated/l10n/l10n';
import { ClassroomsFilter } from '@features/classes/domain/models/classrooms_filter';
import { ClassroomsGridView } from './classrooms_grid_view';

const kSearchPauseMs = 500;

/**
 * The catalogue as both the students' and the staff's pages show it: the search (500 ms after
 * the last keystroke), the title with the way to the user's own classes, and the grid.
 */
export function ClassroomsCatalogueCard() {
  const [filter, setFilter] = useState(() => new ClassroomsFilter());
  const [debouncer] = useState(() => new Debouncer());
  // A search still waiting when the page goes is dropped.
  useEffect(() => () => debouncer.dispose(), [debouncer]);
  const onSearch = (text: string) =>
    debouncer.debounce(kSearchPauseMs, () =>
      // An emptied field is an empty search of its own, not "no search".
      setFilter((shown) => shown.copyWith({ search: text })),
    );
  return (
    <StyledCard
      type={StyledCardType.styled}
      margin={{ left: 8, right: 8, top: 12, bottom: 0 }}
      padding={12}
      constraints={{ minWidth: 0, maxWidth: 750, minHeight: 0 }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <StyledSearchInput onChanged={onSearch} />
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: '8px',
          }}
        >
          <Typography variant="titleLarge" component="h2" sx={{ m: 0, fontWeight: 700 }}>
            {S.current.velmoClasses}
          </Typography>
          <StyledButton
            text={S.current.myClasses}
            height={30}
            radius={8}
            onPressed={() => NavigatorService.pushClassroomsOwned()}
          />
        </Box>
        <ClassroomsGridView filter={filter} listKey="classrooms_page" />
      </Box>
    </StyledCard>
  );
}
