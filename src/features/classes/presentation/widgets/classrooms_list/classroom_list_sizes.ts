/** The catalogue grid's columns for the screen width: 1, then 2 from 360, 3 from 520, 4 from 650. */
export function classroomGridColumns(screenWidth: number): number {
  if (screenWidth >= 650) return 4;
  if (screenWidth >= 520) return 3;
  if (screenWidth >= 360) return 2;
  return 1;
}

export const kClassroomCellHeight = 292;
export const kClassroomRowGap = 12;
export const kClassroomGridMinHeight = 496.4;
const kClassroomGridRowArea = 307;
const kClassroomGridLoadingHeight = 400;

/**
 * The catalogue grid's area: 307 for each row of the cards-by-columns quotient rounded half up,
 * 400 while loading, never under 496.4.
 */
export function classroomGridHeight(cards: number, columns: number, loading: boolean): number {
  const rows = Math.floor(cards / columns + 0.5);
  const area = loading ? kClassroomGridLoadingHeight : kClassroomGridRowArea * rows;
  return Math.max(kClassroomGridMinHeight, area);
}

const kOwnedCardArea = 130;
export const kOwnedListMinHeight = 195.5;
const kOwnedListLoadingHeight = 390;
export const kOwnedDayListHeight = 460;

/** The owned list's area: 130 a card, 390 while loading, never under 195.5. */
export function ownedListHeight(cards: number, loading: boolean): number {
  return Math.max(kOwnedListMinHeight, loading ? kOwnedListLoadingHeight : kOwnedCardArea * cards);
}

/** The day list's area: 130 a card, 460 while loading, never under 460. */
export function ownedDayListHeight(cards: number, loading: boolean): number {
  return Math.max(kOwnedDayListHeight, loading ? kOwnedDayListHeight : kOwnedCardArea * cards);
}
