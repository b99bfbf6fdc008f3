import { hashCombine, hashNumber, hashString } from '@core/models/base/hash';
import { epochMsOf, type DateTimeLike } from '@core/utils/date_time_like';
import { PlanMode } from './plan_mode';
import { PlanSortEnum } from './plan_sort_enum';

export interface PlanFilterInit {
  /** The day whose plans are listed; none sends no date. */
  date?: DateTimeLike | null;
  sort: PlanSortEnum;
  search?: string | null;
  mode: PlanMode;
}

/**
 * The filter of the plan lists. Sort and mode are always stated; the usual filter is
 * {today, all, manager}. Its JSON form is only ever written, for log lines.
 */
export class PlanFilter {
  readonly date: DateTimeLike | null;
  readonly sort: PlanSortEnum;
  readonly search: string | null;
  readonly mode: PlanMode;

  constructor({ date = null, sort, search = null, mode }: PlanFilterInit) {
    this.date = date;
    this.sort = sort;
    this.search = search;
    this.mode = mode;
    Object.freeze(this);
  }

  /** A key present in the patch replaces the field (null empties date and search). */
  copyWith(patch: Partial<PlanFilterInit> = {}): PlanFilter {
    const has = (key: keyof PlanFilterInit) => Object.hasOwn(patch, key);
    return new PlanFilter({
      date: has('date') ? (patch.date ?? null) : this.date,
      sort: patch.sort ?? this.sort,
      search: has('search') ? (patch.search ?? null) : this.search,
      mode: patch.mode ?? this.mode,
    });
  }

  /** Same instant, sort, search and mode. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof PlanFilter)) return false;
    const sameDate =
      this.date === null || other.date === null
        ? this.date === other.date
        : epochMsOf(this.date) === epochMsOf(other.date);
    return (
      sameDate &&
      this.sort === other.sort &&
      this.search === other.search &&
      this.mode === other.mode
    );
  }

  get hashCode(): number {
    let hash = hashString('PlanFilter');
    hash = hashCombine(hash, this.date === null ? 0 : hashNumber(epochMsOf(this.date)));
    hash = hashCombine(hash, hashString(this.sort.name));
    hash = hashCombine(hash, this.search === null ? 0 : hashString(this.search));
    return hashCombine(hash, hashString(this.mode.name));
  }

  toJson(): { date: string | null; sort: string; search: string | null; mode: string } {
    return {
      date: this.date === null ? null : isoText(this.date),
      sort: this.sort.name,
      search: this.search,
      mode: this.mode.name,
    };
  }

  toString(): string {
    const date = this.date === null ? 'null' : isoText(this.date);
    return `PlanFilter(date: ${date}, sort: ${this.sort}, search: ${this.search}, mode: ${this.mode})`;
  }
}

function isoText(date: DateTimeLike): string {
  return date instanceof Date ? date.toISOString() : date.toString();
}
