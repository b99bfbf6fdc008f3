import { hashAll, hashNumber, hashString } from '@core/models/base/hash';

/** The filter of a paged flashcard list: the page, and a page size and search when given. */
export class FlashcardFilter {
  readonly page: number;
  readonly perPage: number | null;
  readonly search: string | null;

  constructor({
    page = 1,
    perPage = null,
    search = null,
  }: { page?: number; perPage?: number | null; search?: string | null } = {}) {
    this.page = page;
    this.perPage = perPage;
    this.search = search;
  }

  /** `perPage` and `search` may be set to null; a missing or null page keeps the page. */
  copyWith(changes: { page?: number | null; perPage?: number | null; search?: string | null }) {
    return new FlashcardFilter({
      page: changes.page ?? this.page,
      perPage: 'perPage' in changes ? (changes.perPage ?? null) : this.perPage,
      search: 'search' in changes ? (changes.search ?? null) : this.search,
    });
  }

  toJson(): { page: number; perPage: number | null; search: string | null } {
    return { page: this.page, perPage: this.perPage, search: this.search };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FlashcardFilter &&
      other.page === this.page &&
      other.perPage === this.perPage &&
      other.search === this.search
    );
  }

  get hashCode(): number {
    return hashAll(hashString('FlashcardFilter'), [
      hashNumber(this.page),
      this.perPage === null ? 0 : hashNumber(this.perPage),
      this.search === null ? 0 : hashString(this.search),
    ]);
  }

  toString(): string {
    return `FlashcardFilter(page: ${this.page}, perPage: ${String(this.perPage)}, search: ${String(this.search)})`;
  }

  /** Names the filter in a list's remembered-page key; the page itself is not part of it. */
  toUniqueId(): string {
    const parts: string[] = [];
    if (this.search !== null) parts.push(`search_${this.search}`);
    if (this.perPage !== null) parts.push(`perPage_${this.perPage}`);
    return parts.join('__');
  }
}
