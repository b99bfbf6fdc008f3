/** The demo's books on the shelf: the zone each sits on, its title and its PDF's file name. */
export const kLibraryBooks: readonly { zone: string; title: string; file: string }[] = [
  { zone: 'stage1_book1', title: 'زیست‌شناسی دوازدهم', file: 'biology-12.pdf' },
  { zone: 'stage1_book2', title: 'شیمی دهم', file: 'chemistry-10.pdf' },
  { zone: 'stage1_book4', title: 'فیزیک یازدهم', file: 'physics-11.pdf' },
  { zone: 'stage2_book2', title: 'ریاضی دهم', file: 'math-10.pdf' },
  { zone: 'stage3_book5', title: 'ادبیات فارسی یازدهم', file: 'literature-11.pdf' },
  { zone: 'stage3_book8', title: 'عربی دوازدهم', file: 'arabic-12.pdf' },
  { zone: 'stage4_book3', title: 'دین و زندگی دهم', file: 'religion-10.pdf' },
  { zone: 'stage5_book4', title: 'زبان انگلیسی یازدهم', file: 'english-11.pdf' },
  { zone: 'stage6_book9', title: 'هندسه دوازدهم', file: 'geometry-12.pdf' },
  { zone: 'stage6_book12', title: 'زمین‌شناسی یازدهم', file: 'geology-11.pdf' },
];
