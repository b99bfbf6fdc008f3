import { defineModel, field, type ModelBase } from '@core/models/base';
import { hashAll, hashString } from '@core/models/base/hash';
import { FlashCard } from './flash_card';

/** A card's place among the cards of its list, as the server computes it. */
export class PaginateById extends defineModel('PaginateById', {
  currentId: field.text('current_id'),
  hasMorePages: field.bool('has_more_pages'),
  currentPage: field.text('current_page'),
  /** Absent at the end of the list. */
  nextRecordId: field.text('next_record_id'),
  /** Absent at the start of the list. */
  prevRecordId: field.text('prev_record_id'),
}) {}

/** A card and its place; built from two parts of one reply, so it has no reader of its own. */
export class PaginateFlashcardResult {
  readonly flashCard: FlashCard | null;
  readonly paginate: PaginateById | null;

  constructor({
    flashCard = null,
    paginate = null,
  }: { flashCard?: FlashCard | null; paginate?: PaginateById | null } = {}) {
    this.flashCard = flashCard;
    this.paginate = paginate;
  }

  toJson(): { flashCard: FlashCard | null; paginate: PaginateById | null } {
    return { flashCard: this.flashCard, paginate: this.paginate };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PaginateFlashcardResult &&
      same(this.flashCard, other.flashCard) &&
      same(this.paginate, other.paginate)
    );
  }

  get hashCode(): number {
    return hashAll(hashString('PaginateFlashcardResult'), [
      this.flashCard?.hashCode ?? 0,
      this.paginate?.hashCode ?? 0,
    ]);
  }

  toString(): string {
    return `PaginateFlashcardResult(flashCard: ${String(this.flashCard)}, paginate: ${String(this.paginate)})`;
  }
}

const same = (a: ModelBase | null, b: ModelBase | null) => (a === null ? b === null : a.equals(b));
