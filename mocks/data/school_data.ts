/** Grades, fields of study, provinces and cities a profile may choose from. */
export interface MockNamed {
  /**
   * A string even where it looks like a number, so compare it with strings, as state_id in
   * mockCities is.
   */
  id: string;
  name: string;
}

/**
 * Id 12 and its name are written again in users.ts for the seeded students.
 */
export const mockGrades: MockNamed[] = [
  { id: '10', name: 'دهم' },
  { id: '11', name: 'یازدهم' },
  { id: '12', name: 'دوازدهم' },
];

export const mockFieldsOfStudy: MockNamed[] = [
  { id: '1', name: 'ریاضی و فیزیک' },
  { id: '2', name: 'علوم تجربی' },
  { id: '3', name: 'علوم انسانی' },
];

/**
 * Find a city's province by state_id and not by the digits of its id: city 101 belongs to province
 * 1, but city 111 to province 11.
 */
export const mockStates: MockNamed[] = [
  { id: '8', name: 'تهران' },
  { id: '4', name: 'اصفهان' },
  { id: '7', name: 'فارس' },
  { id: '11', name: 'خراسان رضوی' },
  { id: '1', name: 'آذربایجان شرقی' },
];

/** Each city with its province. */
export const mockCities: (MockNamed & { state_id: string })[] = [
  { id: '41', name: 'اصفهان', state_id: '4' },
  { id: '42', name: 'کاشان', state_id: '4' },
  { id: '71', name: 'شیراز', state_id: '7' },
  { id: '72', name: 'مرودشت', state_id: '7' },
  { id: '81', name: 'تهران', state_id: '8' },
  { id: '83', name: 'ری', state_id: '8' },
  { id: '84', name: 'شمیرانات', state_id: '8' },
  { id: '82', name: 'شهریار', state_id: '8' },
  { id: '111', name: 'مشهد', state_id: '11' },
  { id: '112', name: 'نیشابور', state_id: '11' },
  { id: '101', name: 'تبریز', state_id: '1' },
  { id: '102', name: 'مراغه', state_id: '1' },
];
