import { defineModel, field, type ModelType } from '@core/models/base';
import { FieldOfStudy } from '@core/models/field_of_study';
import { KonkoorRecordCourse } from './konkoor_record_course';
import { University } from './university';

/** One candidate's entrance-exam result; ranks and scores stay the server's texts. */
export class KonkoorRecord extends defineModel(
  'KonkoorRecord',
  {
    id: field.text('id'),
    /** The same text as `KonkoorRecordYear.year`. */
    year: field.text('year'),
    rankInCountry: field.text('rank_in_country'),
    rankInQouta: field.text('rank_in_qouta'),
    rankInRange: field.text('rank_in_range'),
    velmoStudent: field.bool('velmo_student'),
    totalScore: field.text('total_score'),
    totalScoreAcademicRecord: field.text('total_score_academic_record'),
    genderLabel: field.text('gender_label'),
    region: field.text('region'),
    practicalExamScore: field.double('practical_exam_score'),
    /** "male" or "female". */
    gender: field.text('gender'),
    university: field.model('university', (): ModelType<University> => University),
    fieldOfStudy: field.model('fieldOfStudy', (): ModelType<FieldOfStudy> => FieldOfStudy),
    courses: field.list('courses', (): ModelType<KonkoorRecordCourse> => KonkoorRecordCourse),
  },
  { copyWith: true },
) {}
