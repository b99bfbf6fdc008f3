import { useMemo, useState } from 'react';
import { ClassroomRepository } from '@features/classes/data/repositories/classroom_repository';
import type { ClassroomsFilter } from '@features/classes/domain/models/classrooms_filter';
import { ClassroomListPrefix, useClassroomList } from '../classrooms_list/use_classroom_list';
import { ClassroomsDayFilter } from './classrooms_day_filter';

/**
 * The paged classrooms held on one day: a new filter or a new day reloads them, another time of
 * the same day does not.
 */
export function useClassroomsByDateList({
  filter,
  day,
  listKey,
  repository,
  logName,
}: {
  filter: ClassroomsFilter;
  day: Date;
  listKey: string;
  repository?: Pick<ClassroomRepository, 'classroomByDate'>;
  logName: string;
}) {
  const [classrooms] = useState(() => repository ?? new ClassroomRepository());
  const dayFilter = useMemo(() => new ClassroomsDayFilter(filter, day), [filter, day]);
  return useClassroomList({
    prefix: ClassroomListPrefix.ownedByDate,
    listKey,
    filter: dayFilter,
    request: (asked) => classrooms.classroomByDate(asked.day, asked.classrooms),
    logName,
  });
}
