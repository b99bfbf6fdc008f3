import { hashAll, hashNumber, hashString } from '@core/models/base/hash';

interface EventFilterInit {
  search?: string | null;
  page?: number;
  perPage?: number | null;
}

/** The filter of the event management list: a search and the page (from 1). */
export class EventFilter {
  readonly search: string | null;
  readonly page: number;
  /** Never set by a caller. */
  readonly perPage: number | null;

  constructor({ search = null, page = 1, perPage = null }: EventFilterInit = {}) {
    this.search = search;
    this.page = Math.trunc(page);
    this.perPage = perPage === null ? null : Math.trunc(perPage);
    Object.freeze(this);
  }

  /** `search` and `perPage` may be set to null; a missing page keeps the page. */
  copyWith(changes: { search?: string | null; page?: number; perPage?: number | null }) {
    return new EventFilter({
      search: 'search' in changes ? (changes.search ?? null) : this.search,
      page: changes.page ?? this.page,
      perPage: 'perPage' in changes ? (changes.perPage ?? null) : this.perPage,
    });
  }

  toJson(): { search: string | null; page: number; perPage: number | null } {
    return { search: this.search, page: this.page, perPage: this.perPage };
  }

  /** Over the search and the page only: the page size never differs. */
  equals(other: unknown): boolean {
    return other instanceof EventFilter && other.search === this.search && other.page === this.page;
  }

  get hashCode(): number {
    return hashAll(hashString('EventFilter'), [
      this.search === null ? 0 : hashString(this.search),
      hashNumber(this.page),
    ]);
  }

  toString(): string {
    return `EventFilter(search: ${String(this.search)}, page: ${this.page}, perPage: ${String(this.perPage)})`;
  }

  /**
   * The filter's part of a list's remembered-page key: the search when set, then the page size
   * or "null". The page is not part of it, so all pages of one search share one id.
   */
  toUniqueId(): string {
    const parts: string[] = [];
    if (this.search !== null) parts.push(`search_${this.search}`);
    parts.push(`perPage_${this.perPage === null ? 'null' : String(this.perPage)}`);
    return parts.join('__');
  }
}
