import { kBuiltInZones } from '@features/library/domain/models/built_in_zones';
import { kLibraryBooks } from './library_books';

/**
 * The served zone list: the shelf's zones in their order with areas as [x, y, width, height],
 * every fifth one written as numeric texts as some servers send them, and the demo's books linked.
 */
export function libraryZonesBody(origin: string): Record<string, unknown>[] {
  return kBuiltInZones.map(({ id, area }, i) => {
    const box = [area.left, area.top, area.right - area.left, area.bottom - area.top];
    const book = kLibraryBooks.find((entry) => entry.zone === id);
    return {
      id,
      area: i % 5 === 0 ? box.map(String) : box,
      pdf_url: book ? `${origin}/storage/library/${book.file}` : '',
    };
  });
}
