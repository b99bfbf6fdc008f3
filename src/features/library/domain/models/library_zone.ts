/** A rectangle of the design space, its right and bottom edges outside it. */
export interface ZoneArea {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The fixed space every zone is given in, whatever size the picture is shown at. */
export const kDesignSpace = { width: 375, height: 806 } as const;

/** One book of the shelf: where it lies on the picture and the PDF it opens. */
export class LibraryZone {
  readonly id: string;
  readonly area: ZoneArea;
  /** Absent, null or empty: the book opens nothing. */
  readonly pdfUrl: string | null;
  /** The served object as it came, its other keys included. */
  readonly raw: Readonly<Record<string, unknown>>;

  constructor({
    id,
    area,
    pdfUrl,
    raw = {},
  }: {
    id: string;
    area: ZoneArea;
    pdfUrl: string | null;
    raw?: Readonly<Record<string, unknown>>;
  }) {
    this.id = id;
    this.area = area;
    this.pdfUrl = pdfUrl;
    this.raw = raw;
  }

  contains(x: number, y: number): boolean {
    const { left, top, right, bottom } = this.area;
    return left <= x && x < right && top <= y && y < bottom;
  }
}

/** A point of the shown picture in the design space. */
export function toDesignSpace(
  point: { x: number; y: number },
  box: { width: number; height: number },
): { x: number; y: number } {
  return {
    x: point.x * (kDesignSpace.width / box.width),
    y: point.y * (kDesignSpace.height / box.height),
  };
}

/** The first zone in list order under the point; a later one under it too never counts. */
export function zoneAt(
  zones: readonly LibraryZone[],
  x: number,
  y: number,
): LibraryZone | undefined {
  return zones.find((zone) => zone.contains(x, y));
}
