/** The texts of the page that adds students and groups to an exam. */
export const kAdminExamGroupsTexts = {
  studentsTitle: 'افزودن دانش‌آموز به آزمون',
  studentsHint: 'بعد از شروع آزمون درصورت نیاز می‌توانید دانش‌آموزان جدید را به آزمون اضافه کنید.',
  groupsTitle: 'افزودن گروه‌ها به آزمون',
  submit: 'ثبت و ذخیره',
  saved: 'تغییرات باموفقیت ذخیره شدند',
  studentAdded: 'کاربر باموفقیت به آزمون اضافه شد!',
  addStudent: (name: string) => `افزودن ${name} به آزمون`,
  groupAdded: (name: string) => `گروه ${name} به آزمون اضافه شد`,
  groupRemoved: (name: string) => `گروه ${name} از آزمون حذف شد`,
} as const;
