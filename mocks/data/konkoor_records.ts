/** The archive of entrance-exam results the fake backend serves: three years of twenty records. */

export interface MockNamed {
  id: string;
  name: string;
}

export interface MockKonkoorRecord {
  id: string;
  year: string;
  rank_in_country: string;
  rank_in_qouta: string;
  rank_in_range: string;
  velmo_student: boolean;
  total_score: string;
  total_score_academic_record: string;
  gender: 'female' | 'male';
  gender_label: string;
  region: string;
  practical_exam_score: number | null;
  university: MockNamed;
  fieldOfStudy: MockNamed;
  /**
   * May be empty; grade is a whole percentage kept as a string.
   */
  courses: { id: string; name: string; pivot: { grade: string } }[];
}

/**
 * The position here becomes yearIndex in recordsOf, so reordering the years changes their ranks,
 * scores and fields.
 */
export const konkoorRecordYears = [
  { id: '3', year: '1403' },
  { id: '2', year: '1402' },
  { id: '1', year: '1401' },
];

/**
 * Each id needs an entry in kPrograms, or recordsOf fails when it reads the program's fields.
 */
export const konkoorUniversities: MockNamed[] = [
  { id: '1', name: 'دانشگاه تهران' },
  { id: '2', name: 'دانشگاه علوم پزشکی شهید بهشتی' },
  { id: '3', name: 'دانشگاه صنعتی شریف' },
];

export const konkoorFields: MockNamed[] = [
  { id: '1', name: 'پزشکی' },
  { id: '2', name: 'دندان‌پزشکی' },
  { id: '3', name: 'مهندسی کامپیوتر' },
  { id: '4', name: 'مهندسی برق' },
];

/**
 * Taken by position, so the order of konkoorFields matters.
 */
const [medicine, dentistry, computing, electrical] = konkoorFields;
const [biology, chemistry, physics, mathematics] = [
  { id: '1', name: 'زیست‌شناسی' },
  { id: '2', name: 'شیمی' },
  { id: '3', name: 'فیزیک' },
  { id: '4', name: 'ریاضی' },
];

/**
 * What each university admits these candidates to, and the courses their group is examined in:
 * the medical university takes the natural-sciences group, the two others the mathematics one.
 */
const kPrograms: Record<string, { fields: MockNamed[]; courses: MockNamed[] }> = {
  '1': { fields: [computing, electrical], courses: [mathematics, physics, chemistry] },
  '2': { fields: [medicine, dentistry], courses: [biology, chemistry, physics] },
  '3': { fields: [computing, electrical], courses: [mathematics, physics, chemistry] },
};

/**
 * Repeats every four records, so the null falls on five of the twenty in a year.
 */
const practicalScores = [18, 17.5, 19.25, null];
const recordsPerYear = 20;

function recordsOf(year: string, yearIndex: number): MockKonkoorRecord[] {
  return Array.from({ length: recordsPerYear }, (_, i) => {
    const female = i % 2 === 0;
    // Rises by 53 a record, which keeps a year in rank order: the first year runs from 40 to 1047,
    // and the next starts at 47.
    const rank = 40 + yearIndex * 7 + i * 53;
    // Neighbours share a university: records 0 and 1 get the first, 2 and 3 the second, 4 and 5
    // the third, then it starts over. Each pair is one woman and one man, and the field index
    // gives them different fields, swapped in the following year.
    const university = konkoorUniversities[Math.floor(i / 2) % konkoorUniversities.length];
    const program = kPrograms[university.id];
    // Ids run from "140301" to "140320" for 1403, so they stay unique across years. Grades lie
    // between 53 and 92: for i = 19 and the third course in the first year, (57 + 22 + 0) % 40 is
    // 39, which gives 53.
    return {
      id: `${year}${String(i + 1).padStart(2, '0')}`,
      year,
      rank_in_country: String(rank),
      rank_in_qouta: String(Math.ceil(rank / 3)),
      rank_in_range: String(Math.ceil(rank / 2)),
      velmo_student: true,
      total_score: String(12_400 - i * 61 - yearIndex * 13),
      total_score_academic_record: String(11_900 - i * 37),
      gender: female ? 'female' : 'male',
      gender_label: female ? 'زن' : 'مرد',
      region: String((i % 3) + 1),
      practical_exam_score: practicalScores[i % practicalScores.length],
      university,
      fieldOfStudy: program.fields[(i + yearIndex) % program.fields.length],
      // Every seventh record was published without its course percentages.
      courses:
        i % 7 === 6
          ? []
          : program.courses.map((course, c) => ({
              ...course,
              pivot: { grade: String(92 - ((i * 3 + c * 11 + yearIndex) % 40)) },
            })),
    };
  });
}

/** Every record of every year, each year in national-rank order. */
export const konkoorRecords: MockKonkoorRecord[] = konkoorRecordYears.flatMap((entry, index) =>
  recordsOf(entry.year, index),
);
