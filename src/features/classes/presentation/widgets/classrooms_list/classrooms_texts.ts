/** The classroom screens' own texts; the shared ones come from the catalogue (`S`). */
export const kClassroomsTexts = {
  /** The card's and the details page's button while payments are off. */
  takePart: 'شرکت در دوره',
  colon: ':',
  none: '-',
  /** The name of the catalogue's grid, for assistive technology. */
  catalogue: 'فهرست کلاس‌ها',
  ownedList: 'فهرست کلاس‌های من',
  dayList: 'کلاس‌های روز',
} as const;
