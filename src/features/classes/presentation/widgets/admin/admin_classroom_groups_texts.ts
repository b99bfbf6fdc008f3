/** The texts of the page that attaches groups to a classroom. */
export const kAdminClassroomGroupsTexts = {
  heading: (title: string) => `افزودن گروه‌ها به ${title}`,
  submit: 'ثبت و ذخیره',
  saved: 'تغییرات باموفقیت ذخیره شدند',
  groupAdded: (name: string) => `گروه ${name} به کلاس اضافه شد`,
  groupRemoved: (name: string) => `گروه ${name} از کلاس حذف شد`,
} as const;
