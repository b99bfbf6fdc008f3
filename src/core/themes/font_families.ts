/**
 * The font families screens name, each mapped onto a self-hosted Vazirmatn face.
 * "RokhFaNum" and "IRANYekanFN" draw every digit Persian, which the Farsi-digit face does;
 * "robo" is the Latin-digit face, for values that read left to right (versions, codes).
 */
/**
 * After each face, the local faces sized to take its room until it arrives (src/app/fonts.css),
 * so the text does not move when it does.
 */
const kFallbacks =
  '"Vazirmatn fallback Tahoma", "Vazirmatn fallback Noto", "Vazirmatn fallback DejaVu", ' +
  'Tahoma, sans-serif';

export const FontFamilies = {
  RokhFaNum: `"Vazirmatn FD", ${kFallbacks}`,
  IRANYekanFN: `"Vazirmatn FD", ${kFallbacks}`,
  robo: `Vazirmatn, ${kFallbacks}`,
  /** A display face for figures; drawn with the heaviest Vazirmatn face (`kLalezarWeight`). */
  Lalezar: `"Vazirmatn FD", ${kFallbacks}`,
} as const;

export type FontFamilyName = keyof typeof FontFamilies;

/** The weight that stands for "Lalezar": no font file of its own is shipped. */
export const kLalezarWeight = 900;
