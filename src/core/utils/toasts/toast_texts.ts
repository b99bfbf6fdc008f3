/** Fixed Persian texts of the toasts that take no message. */
export const toastTexts = {
  offline: 'حالت آفلاین',
  uploadCancelled: 'آپلود لغو شد',
  /** The name of the region the toasts stand in, with the key that jumps to it. */
  region: 'اعلان‌ها (میان‌بر Alt+T)',
} as const;
