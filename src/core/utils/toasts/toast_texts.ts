/** Fixed Persian texts of the toasts that take no message. */
export const toastTexts = {
  offline: 'حالت آفلاین',
  uploadCancelled: 'آپلود لغو شد',
} as const;
