/** The colours both answer sheets (and the review's legends) draw with. */
export const kAnswerSheetColors = {
  accent: '#DA0D8C',
  lightPink: '#F8C0D9',
  /** The user's answer. */
  blue: '#265AC7',
  correct: '#18B195',
  /** The same green darkened for words on white: #18B195 reads at 2.7:1 there. */
  correctText: '#128570',
  incorrect: '#D5201C',
  bookmark: '#F9C303',
  bookmarkMark: '#068067',
  closeIcon: '#434948',
} as const;
