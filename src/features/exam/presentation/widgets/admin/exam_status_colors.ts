/** The colour of each review status; a status not listed here (or none) is drawn red. */
const kStatusColors: ReadonlyMap<string, string> = new Map([
  ['confirmed', '#068067'],
  ['rejected', '#D5201C'],
  ['pending', '#F9C303'],
]);

export const examStatusColor = (status: string | null | undefined): string =>
  (status != null ? kStatusColors.get(status) : undefined) ?? '#D5201C';
