/** The student card's own texts, which the catalogue does not carry. */
export const kUserCardTexts = {
  defaultName: 'کاربر ولمو',
  defaultGrade: 'رشته تحصیلی',
  showPhoto: 'نمایش تصویر',
  select: 'انتخاب',
} as const;
