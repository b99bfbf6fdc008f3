/**
 * The font families screens name, each mapped onto a self-hosted Vazirmatn face.
 * "RokhFaNum" and "IRANYekanFN" draw every digit Persian, which the Farsi-digit face does;
 * "robo" is the Latin-digit face, for values that read left to right (versions, codes).
 */
export const FontFamilies = {
  RokhFaNum: '"Vazirmatn FD", Tahoma, sans-serif',
  IRANYekanFN: '"Vazirmatn FD", Tahoma, sans-serif',
  robo: 'Vazirmatn, Tahoma, sans-serif',
} as const;

export type FontFamilyName = keyof typeof FontFamilies;
