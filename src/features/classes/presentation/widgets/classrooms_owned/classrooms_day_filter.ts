import type { ClassroomsFilter } from '@features/classes/domain/models/classrooms_filter';

/** Whether two instants fall on the same year, month and day; the time of day does not count. */
export const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * The day list's filter: the classroom filter and the day. A new day reloads the list, yet the
 * day is no part of the list's identity, so all days share one remembered page.
 */
export class ClassroomsDayFilter {
  constructor(
    readonly classrooms: ClassroomsFilter,
    readonly day: Date,
  ) {}

  get page(): number {
    return this.classrooms.page;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ClassroomsDayFilter &&
      this.classrooms.equals(other.classrooms) &&
      sameDay(this.day, other.day)
    );
  }

  copyWith({ page }: { page: number }): ClassroomsDayFilter {
    return new ClassroomsDayFilter(this.classrooms.copyWith({ page }), this.day);
  }

  toJson() {
    return this.classrooms.toJson();
  }

  toUniqueId(): string {
    return this.classrooms.toUniqueId();
  }

  toString(): string {
    return this.classrooms.toString();
  }
}
