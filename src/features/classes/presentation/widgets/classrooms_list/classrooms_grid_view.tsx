/*
 * Draws one page of the catalogue as a scrolling grid of classroom cards. `useClassroomList` owns
 * the loading, the page and its memory, while this component supplies the request and the
 * measurements. The screen width decides the column count, which in turn sets the number of
 * placeholders, the grid template and the height of the area.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { PagedListView } from '@core/common/paged_list/paged_list_view';
import { useScreenMetrics } from '@core/common/widgets/layout/use_screen_metrics';
import { PlatformUtils } from '@core/services/platform_utils';
import { ClassroomRepository } from '@features/classes/data/repositories/classroom_repository';
import type { ClassroomsFilter } from '@features/classes/domain/models/classrooms_filter';
import { ClassroomCard } from './classroom_card';
import {
  classroomGridColumns,
  classroomGridHeight,
  kClassroomCellHeight,
  kClassroomGridMinHeight,
  kClassroomRowGap,
} from './classroom_list_sizes';
import { kClassroomsTexts as T } from './classrooms_texts';
import { ClassroomListPrefix, useClassroomList } from './use_classroom_list';

export interface ClassroomsGridViewProps {
  filter: ClassroomsFilter;
  /** Names the list in the page memory. */
  listKey: string;
  /** For tests. */
  repository?: Pick<ClassroomRepository, 'getClassrooms'>;
}

/**
 * The catalogue of the classrooms the user has not bought, a page at a time in a grid whose
 * columns follow the screen, reopened at the page last chosen for the search.
 */
export function ClassroomsGridView({ filter, listKey, repository }: ClassroomsGridViewProps) {
  // Created once per mount and kept across renders; a `repository` passed later has no effect.
  const [classrooms] = useState(() => repository ?? new ClassroomRepository());
  const list = useClassroomList({
    prefix: ClassroomListPrefix.catalogue,
    listKey,
    filter,
    request: (asked) => classrooms.getClassrooms(asked),
    logName: 'ClassroomsGridView',
  });
  // Read on each render, so a new width changes columns, placeholders and height together; 390
  // gives 2 columns.
  const columns = classroomGridColumns(useScreenMetrics().width);
  // The area's height can be less than its cards need, so it scrolls by itself. Five cards in 4
  // columns count as one row and get 496.4, while two rows of 292 with the 12 gap and 4 of padding
  // at each end take 604.
  return (
    <PagedListView
      list={list}
      testId={`classrooms-grid-${listKey}`}
      emptyHeight={kClassroomGridMinHeight}
      placeholders={columns}
      layout={(cards) => (
        <Box
          role="list"
          aria-label={T.catalogue}
          data-testid="classrooms-grid-area"
          sx={{
            height: classroomGridHeight(list.rows.length, columns, list.loading),
            overflowY: PlatformUtils.isDesktopOrWeb ? 'scroll' : 'auto',
            display: 'grid',
            gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
            gridAutoRows: kClassroomCellHeight,
            alignContent: 'start',
            rowGap: `${kClassroomRowGap}px`,
            columnGap: '8px',
            p: '4px',
            boxSizing: 'border-box',
          }}
        >
          {cards}
        </Box>
      )}
      renderItem={(classroom, index) => (
        <Box role="listitem" key={classroom?.id ?? `loading-${index}`} sx={{ minWidth: 0 }}>
          <ClassroomCard classroom={classroom} />
        </Box>
      )}
    />
  );
}
