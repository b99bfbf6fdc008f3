import { LibraryZone } from '../../domain/models/library_zone';

/** The served list is not what the shelf can use; the whole list is refused. */
export class LibraryFormatError extends Error {
  constructor(message: string) {
    super(`Library: ${message}`);
    this.name = 'LibraryFormatError';
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A number, or a text that reads as one in full ("12.5", not "12px" nor ""). */
function real(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : null;
}

function zoneOf(entry: unknown, index: number): LibraryZone {
  if (!isObject(entry)) throw new LibraryFormatError(`entry ${index} is not an object`);
  const area = entry.area;
  if (!Array.isArray(area) || area.length < 4) {
    throw new LibraryFormatError(`entry ${index} has no area`);
  }
  const [x, y, width, height] = area.slice(0, 4).map(real);
  if (x === null || y === null || width === null || height === null) {
    throw new LibraryFormatError(`entry ${index} has an area that is not numeric`);
  }
  const link = entry.pdf_url;
  return new LibraryZone({
    id: typeof entry.id === 'string' ? entry.id : String(entry.id ?? ''),
    area: { left: x, top: y, right: x + width, bottom: y + height },
    pdfUrl: typeof link === 'string' ? link : null,
    raw: entry,
  });
}

/** The served zones in their order, each area [x, y, width, height] turned into its edges. */
export function parseLibraryZones(body: unknown): LibraryZone[] {
  if (!Array.isArray(body)) throw new LibraryFormatError('the list is not an array');
  return body.map(zoneOf);
}
