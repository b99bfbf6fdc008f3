/** Screen-reader names of the code boxes. */
export const kPinCodeTexts = {
  digit: (index: number, length: number) => `رقم ${index} از ${length}`,
} as const;
