import Box from '@mui/material/Box';
import { PagedListView } from '@core/common/paged_list/paged_list_view';
import {
  type ClassroomRepository,
  type ClassroomsFilter,
  AdminClassroomsManageCard,
  useClassroomsByDateList,
} from '@features/classes';

const kPlaceholders = 3;
const kEmptyHeight = 250;

export interface AdminClassroomsBydateListViewProps {
  filter: ClassroomsFilter;
  /** Only its year, month and day count. */
  day: Date;
  listKey: string;
  showTooltips: boolean;
  /** For tests. */
  repository?: Pick<ClassroomRepository, 'classroomByDate'>;
}

/**
 * The staff member's classrooms held on one day, paged, reopened at the page last chosen for the
 * same list key and search whatever the day; a classroom added, or a shown one changed, reloads
 * it quietly. Another time of the same day reloads nothing.
 */
export function AdminClassroomsBydateListView({
  filter,
  day,
  listKey,
  showTooltips,
  repository,
}: AdminClassroomsBydateListViewProps) {
  const list = useClassroomsByDateList({
    filter,
    day,
    listKey,
    repository,
    logName: 'AdminClassroomsBydateListView',
  });
  return (
    <PagedListView
      list={list}
      testId={`admin-classrooms-bydate-${listKey}`}
      emptyHeight={kEmptyHeight}
      placeholders={kPlaceholders}
      paginatorGap={8}
      layout={(cards) => <Box sx={{ display: 'flex', flexDirection: 'column' }}>{cards}</Box>}
      renderItem={(classroom, index) => (
        <AdminClassroomsManageCard
          key={classroom?.id ?? `loading-${index}`}
          classroom={classroom}
          showTooltips={showTooltips}
        />
      )}
    />
  );
}
