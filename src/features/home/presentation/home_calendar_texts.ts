/** The texts of the home's month, day summary and lower blocks, loaded with them. */
export const kHomeCalendarTexts = {
  dayTabs: 'فهرست‌های روز',
  recentExamsMore: 'همه‌ی آزمون‌های شما',
  classesMore: 'همه‌ی کلاس‌ها',
  calendarMore: 'تقویم برنامه‌ها',
  manageAll: 'مدیریت تمامی فعالیت‌های ولمو!',
} as const;
