/*
 * Holds the courses and the topics that plans point to, as two tables seeded from the lists below.
 * Both kinds share one row shape, and a topic is tied to its course only by the id it carries.
 * Plan search reads the names from these tables, and replies take their rows through the JSON
 * helper at the end.
 */
import { defineTable } from '../db';

/** A course or a topic of the plans; a topic names its course. */
export interface MockPlanBook {
  id: string;
  name: string;
  /** Our own course pictures, served by the demo under /storage/. */
  image_url: string | null;
  color: string | null;
  /**
   * Null on a course. On a topic it must be the id of a seeded course, as nothing here checks the
   * link.
   */
  course_id: string | null;
}

const course = (id: string, name: string, picture: string, color: string): MockPlanBook => ({
  id,
  name,
  image_url: `/storage/samples/courses/${picture}.svg`,
  color,
  course_id: null,
});

const topic = (id: string, courseId: string, name: string): MockPlanBook => ({
  id,
  name,
  image_url: null,
  color: null,
  course_id: courseId,
});

/** Ids and colours agree with the subjects of the experience-point grants. */
export const seedPlanCourses = (): MockPlanBook[] => [
  course('1', 'فیزیک', 'physics', '#FF5B6CFF'),
  course('2', 'شیمی', 'chemistry', '#FF2E9E6B'),
  course('3', 'زیست‌شناسی', 'biology', '#FFF2A516'),
  course('4', 'ریاضیات', 'mathematics', '#FF7A5AF8'),
  course('5', 'ادبیات فارسی', 'literature', '#FFE0567A'),
];

/**
 * The second argument makes the link, not the digits of the id: '331' belongs to course '3'
 * because '3' is passed.
 */
export const seedPlanTopics = (): MockPlanBook[] => [
  topic('131', '1', 'حرکت بر خط راست'),
  topic('132', '1', 'دینامیک'),
  topic('133', '1', 'کار و انرژی'),
  topic('134', '1', 'الکتریسیته ساکن'),
  topic('231', '2', 'استوکیومتری'),
  topic('232', '2', 'اسید و باز'),
  topic('233', '2', 'ترمودینامیک'),
  topic('234', '2', 'شیمی آلی'),
  topic('331', '3', 'تنظیم عصبی'),
  topic('332', '3', 'تقسیم یاخته'),
  topic('333', '3', 'ژنتیک'),
  topic('334', '3', 'گوارش و جذب مواد'),
  topic('431', '4', 'مشتق'),
  topic('432', '4', 'حد و پیوستگی'),
  topic('433', '4', 'مثلثات'),
  topic('434', '4', 'احتمال'),
  topic('531', '5', 'آرایه‌های ادبی'),
  topic('532', '5', 'قرابت معنایی'),
  topic('533', '5', 'تاریخ ادبیات'),
  topic('534', '5', 'املا و لغت'),
];

export const planCoursesTable = defineTable('plan_courses', seedPlanCourses);
export const planTopicsTable = defineTable('plan_topics', seedPlanTopics);

/**
 * An undefined book gives null instead of throwing, and course_id is left out of the reply.
 */
export const bookJson = (book: MockPlanBook | undefined) =>
  book ? { id: book.id, name: book.name, image_url: book.image_url, color: book.color } : null;
