import { seedCourses } from './users';

/** The physics course of the seed as a node of the study tree, with its books as children. */
export function physicsCourseJson() {
  const physics = seedCourses().find((course) => course.name === 'فیزیک')!;
  return {
    id: physics.id,
    name: physics.name,
    parent_id: null,
    book_test_count: 124,
    book_text_count: 38,
    participation_book_test_count: 12,
    participation_book_text_count: 4,
    user_owned_book_test_count: 6,
    user_owned_book_text_count: 1,
    topic_test_count: null,
    topic_text_count: null,
    participation_topic_test_count: null,
    participation_topic_text_count: null,
    user_owned_topic_test_count: null,
    user_owned_topic_text_count: null,
    subjects: [
      { id: '11', name: 'فیزیک دهم' },
      { id: '12', name: 'فیزیک یازدهم' },
      { id: '13', name: 'فیزیک دوازدهم' },
    ],
    image_url: null,
    color: '#FF5B6CFF',
    question_count_in_universal: 20,
  };
}

/** A book, a topic and a season of the twelfth-grade physics book. */
export const physicsTwelfthJson = () => ({ id: '13', name: 'فیزیک دوازدهم', parent_id: 1 });
export const motionTopicJson = () => ({ id: '131', name: 'حرکت بر خط راست', parent_id: 13 });
export const dynamicsTopicJson = () => ({ id: '132', name: 'دینامیک', parent_id: 13 });
export const constantAccelerationSeasonJson = () => ({ id: '1311', name: 'حرکت با شتاب ثابت' });

/** A season record with its place in the tree. */
export function accelerationSeasonJson() {
  return {
    id: '1311',
    name: 'حرکت با شتاب ثابت',
    book: physicsTwelfthJson(),
    concept: null,
    topic: motionTopicJson(),
    season: {
      id: '131',
      name: 'حرکت بر خط راست',
      book: null,
      concept: null,
      topic: null,
      season: null,
    },
  };
}

/** The formats an exam can have, as the exam form offers them. */
export const examFormatOptionsJson = () => [
  { key: 'test', value: 'تستی' },
  { key: 'written', value: 'تشریحی' },
];
