/*
 * Holds the search, page and page size of a list request as a frozen value, so a change means
 * building another one through copyWith. JSON input is checked by type first, then goes through
 * the same constructor as copies do, which cuts off fractions. Equality and the hash code cover
 * the same three values and must change together.
 */
import { hashAll, hashNumber, hashString } from '@core/models/base/hash';
import { describeJson, isJsonObject } from '@core/models/base/json';

interface ClassroomsFilterInit {
  search?: string | null;
  page?: number;
  perPage?: number | null;
}

function wholeNumberAt(json: Record<string, unknown>, key: string): number | null {
  const raw = json[key];
  if (raw === null || raw === undefined) return null;
  if (typeof raw !== 'number') {
    throw new TypeError(
      `ClassroomsFilter.fromJson: "${key}" expects a number, not ${describeJson(raw)}`,
    );
  }
  return Math.trunc(raw);
}

/** The filter of every classroom list: a search, the page (from 1) and a page size when set. */
export class ClassroomsFilter {
  readonly search: string | null;
  readonly page: number;
  readonly perPage: number | null;

  /**
   * The defaults stand in for undefined alone; a null search or page size passes through as null,
   * meaning not set.
   */
  constructor({ search = null, page = 1, perPage = null }: ClassroomsFilterInit = {}) {
    this.search = search;
    this.page = Math.trunc(page);
    this.perPage = perPage === null ? null : Math.trunc(perPage);
    // Freezing comes last, since an assignment after it would throw.
    Object.freeze(this);
  }

  static fromJson(json: unknown): ClassroomsFilter {
    if (!isJsonObject(json)) {
      throw new TypeError(
        `ClassroomsFilter.fromJson: expects a JSON object, not ${describeJson(json)}`,
      );
    }
    const search = json.search;
    if (search !== null && search !== undefined && typeof search !== 'string') {
      throw new TypeError(
        `ClassroomsFilter.fromJson: "search" expects a string, not ${describeJson(search)}`,
      );
    }
    const page = wholeNumberAt(json, 'page');
    // Unlike the constructor, which falls back to page 1, a JSON object without a page is refused.
    if (page === null) throw new TypeError('ClassroomsFilter.fromJson: "page" is required');
    return new ClassroomsFilter({
      search: search ?? null,
      page,
      perPage: wholeNumberAt(json, 'perPage'),
    });
  }

  /** `search` and `perPage` may be set to null; a missing page keeps the page. */
  copyWith(changes: { search?: string | null; page?: number; perPage?: number | null }) {
    // The "in" test tells an absent key from one given as null: copyWith({ page: 2 }) keeps the
    // search, copyWith({ search: null }) clears it.
    return new ClassroomsFilter({
      search: 'search' in changes ? (changes.search ?? null) : this.search,
      page: changes.page ?? this.page,
      perPage: 'perPage' in changes ? (changes.perPage ?? null) : this.perPage,
    });
  }

  toJson(): { search: string | null; page: number; perPage: number | null } {
    return { search: this.search, page: this.page, perPage: this.perPage };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ClassroomsFilter &&
      other.search === this.search &&
      other.page === this.page &&
      other.perPage === this.perPage
    );
  }

  get hashCode(): number {
    // A null search or page size adds 0 in its own position, so equal filters give equal hashes.
    return hashAll(hashString('ClassroomsFilter'), [
      this.search === null ? 0 : hashString(this.search),
      hashNumber(this.page),
      this.perPage === null ? 0 : hashNumber(this.perPage),
    ]);
  }

  toString(): string {
    return `ClassroomsFilter(search: ${String(this.search)}, page: ${this.page}, perPage: ${String(this.perPage)})`;
  }

  /**
   * The filter's part of a list's remembered-page key: the search (even an empty one) when set,
   * then the page size or "null". The page itself is not part of it.
   */
  toUniqueId(): string {
    // Search "math" with page size 10 gives "search_math__perPage_10"; neither set gives
    // "perPage_null".
    const parts: string[] = [];
    if (this.search !== null) parts.push(`search_${this.search}`);
    parts.push(`perPage_${this.perPage === null ? 'null' : String(this.perPage)}`);
    return parts.join('__');
  }
}
