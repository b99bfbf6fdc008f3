/** The form fields' own texts for screen readers and samples, which the catalogue does not carry. */
export const kFormTexts = {
  showPassword: 'نمایش رمز',
  hidePassword: 'پنهان کردن رمز',
  clear: 'پاک کردن',
  openMenu: 'باز کردن فهرست',
  loadFailed: 'دریافت فهرست ممکن نشد.',
  /** The name of one box of a code input: "رقم ۲ از ۵". */
  codeDigit: (position: string, count: string) => `رقم ${position} از ${count}`,
} as const;
