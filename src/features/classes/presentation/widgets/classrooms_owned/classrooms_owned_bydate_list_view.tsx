import Box from '@mui/material/Box';
import { PagedListView } from '@core/common/paged_list/paged_list_view';
import { PlatformUtils } from '@core/services/platform_utils';
import type { ClassroomRepository } from '@features/classes/data/repositories/classroom_repository';
import type { ClassroomsFilter } from '@features/classes/domain/models/classrooms_filter';
import { kOwnedDayListHeight, ownedDayListHeight } from '../classrooms_list/classroom_list_sizes';
import { kClassroomsTexts as T } from '../classrooms_list/classrooms_texts';
import { ClassroomsOwnedCard } from './classrooms_owned_card';
import { useClassroomsByDateList } from './use_classrooms_by_date_list';

export interface ClassroomsOwnedBydateListViewProps {
  filter: ClassroomsFilter;
  /** Only its year, month and day count. */
  day: Date;
  /** "home_calendar" or "plan_calendar". */
  listKey: string;
  /** For tests. */
  repository?: Pick<ClassroomRepository, 'classroomByDate'>;
}

/**
 * The user's classrooms held on one day. A new filter or a new day reloads it, another time of
 * the same day does not; all days share one remembered page.
 */
export function ClassroomsOwnedBydateListView({
  filter,
  day,
  listKey,
  repository,
}: ClassroomsOwnedBydateListViewProps) {
  const list = useClassroomsByDateList({
    filter,
    day,
    listKey,
    repository,
    logName: 'ClassroomsOwnedBydateListView',
  });
  return (
    <PagedListView
      list={list}
      testId={`classrooms-owned-bydate-${listKey}`}
      emptyHeight={kOwnedDayListHeight}
      placeholders={1}
      layout={(cards) => (
        <Box
          role="list"
          aria-label={T.dayList}
          data-testid="classrooms-bydate-area"
          sx={{
            height: ownedDayListHeight(list.rows.length, list.loading),
            overflowY: PlatformUtils.isDesktopOrWeb ? 'scroll' : 'auto',
            px: '4px',
            pt: '8px',
            boxSizing: 'border-box',
          }}
        >
          {cards}
        </Box>
      )}
      renderItem={(classroom, index) => (
        <Box role="listitem" key={classroom?.id ?? `loading-${index}`}>
          <ClassroomsOwnedCard classroom={classroom} />
        </Box>
      )}
    />
  );
}
