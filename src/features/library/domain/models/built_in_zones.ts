import { LibraryZone } from './library_zone';

type Row = readonly [id: string, left: number, top: number, right: number, bottom: number];

// The books of the shelf picture, shelf by shelf (7, 4, 9, 4, 6 and 16 books), in the design
// space. Neighbours touch or overlap by a unit, so the order decides which one a tap on the seam
// takes. None opens anything: they hold the layout until the served list replaces them.
const kRows: readonly Row[] = [
  ['stage1_book1', 82, 39, 109, 122],
  ['stage1_book2', 111, 28, 145, 120],
  ['stage1_book3', 155, 39, 191, 121],
  ['stage1_book4', 192, 30, 221, 120],
  ['stage1_book5', 222, 34, 252, 121],
  ['stage1_book6', 267, 36, 306, 123],
  ['stage1_book7', 306, 40, 336, 122],
  ['stage2_book1', 68, 152, 95, 235],
  ['stage2_book2', 104, 160, 138, 252],
  ['stage2_book3', 166, 168, 202, 250],
  ['stage2_book4', 206, 160, 235, 250],
  ['stage3_book1', 43, 312, 157, 344],
  ['stage3_book2', 40, 343, 139, 365],
  ['stage3_book3', 48, 365, 146, 385],
  ['stage3_book4', 174, 286, 200, 383],
  ['stage3_book5', 201, 301, 234, 383],
  ['stage3_book6', 244, 290, 267, 384],
  ['stage3_book7', 266, 303, 302, 382],
  ['stage3_book8', 301, 290, 330, 383],
  ['stage3_book9', 331, 309, 361, 383],
  ['stage4_book1', 144, 429, 175, 513],
  ['stage4_book2', 177, 443, 200, 513],
  ['stage4_book3', 215, 421, 243, 513],
  ['stage4_book4', 246, 430, 278, 515],
  ['stage5_book1', 45, 575, 153, 601],
  ['stage5_book2', 34, 603, 133, 625],
  ['stage5_book3', 53, 627, 148, 649],
  ['stage5_book4', 172, 558, 211, 644],
  ['stage5_book5', 211, 565, 237, 645],
  ['stage5_book6', 239, 565, 265, 645],
  ['stage6_book1', 20, 699, 46, 776],
  ['stage6_book2', 46, 683, 68, 777],
  ['stage6_book3', 73, 679, 193, 697],
  ['stage6_book4', 79, 697, 160, 717],
  ['stage6_book5', 93, 719, 161, 740],
  ['stage6_book6', 87, 739, 155, 754],
  ['stage6_book7', 78, 755, 153, 776],
  ['stage6_book8', 172, 707, 195, 777],
  ['stage6_book9', 193, 702, 218, 778],
  ['stage6_book10', 219, 676, 235, 775],
  ['stage6_book11', 236, 704, 257, 776],
  ['stage6_book12', 256, 691, 282, 779],
  ['stage6_book13', 282, 682, 304, 778],
  ['stage6_book14', 304, 688, 320, 778],
  ['stage6_book15', 324, 694, 340, 777],
  ['stage6_book16', 339, 687, 363, 778],
];

/** The zones a page starts with, before the served list arrives or when it cannot. */
export const kBuiltInZones: readonly LibraryZone[] = kRows.map(
  ([id, left, top, right, bottom]) =>
    new LibraryZone({ id, area: { left, top, right, bottom }, pdfUrl: '' }),
);
