/** The texts of the group list, its cards and its remove dialog. */
export const kGroupTexts = {
  newGroup: 'گروه جدید',
  /** Names the search box of the list. */
  search: 'جست‌وجوی گروه',
  /** Names a card's member count. */
  members: (count: string) => `${count} عضو`,
  remove: 'حذف گروه',
  removeTitle: 'حذف گروه',
  removeQuestion: 'آیا می‌خواهید گروه حذف بشه؟',
  no: 'خیر',
  yes: 'بله',
  close: 'بستن',
  removed: 'گروه باموفقیت حذف شد!',
  sendFailed: 'خطا در ارسال اطلاعات!',
} as const;
