const kGrouped = new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 6 });

/** A bound as a message shows it: Persian digits, "٬" between thousands, "٫" before decimals. */
export const faNumber = (value: number): string => kGrouped.format(value);

/** What a field says about a value it refuses; each names what is wrong. */
export const kFieldRuleTexts = {
  notNumber: 'فقط عدد وارد کنید.',
  notWhole: 'عدد صحیح وارد کنید؛ ممیز پذیرفته نیست.',
  negative: 'عدد منفی پذیرفته نیست.',
  tooManyDecimals: (digits: number) => `حداکثر ${faNumber(digits)} رقم پس از ممیز پذیرفته است.`,
  tooLarge: (max: number) => `عدد باید حداکثر ${faNumber(max)} باشد.`,
  tooSmall: (min: number) => `عدد باید دست‌کم ${faNumber(min)} باشد.`,
  tooLong: (max: number) => `حداکثر ${faNumber(max)} نویسه پذیرفته است.`,
  invalidLink: 'لینک معتبر نیست',
  linkScheme: 'پیوند باید با http یا https آغاز شود.',
} as const;
