/** The kit's own texts, which the message tables do not carry. */
export const kKitTexts = {
  empty: 'هیچ اطلاعاتی جهت نمایش وجود ندارد!',
  forbidden: 'شما دسترسی به این قسمت را ندارید!',
  confirmYes: 'بله',
  closeDialog: 'بستن',
  // Names of the paginator's arrows for screen readers; sighted users see the chevrons.
  previousPage: 'صفحه قبل',
  nextPage: 'صفحه بعد',
  // Names of a step that its caller gives no name, read by screen readers.
  stepPassed: 'مرحله انجام‌شده',
  stepCurrent: 'مرحله فعلی',
  stepError: 'مرحله دارای خطا',
  stepIdle: 'مرحله انجام‌نشده',
  loading: 'در حال بارگذاری',
} as const;
