/*
 * Builds the sample physics exam of the demo as server-style JSON, from a drawing and two
 * questions up to one student's answer and its place among her results. Small builders feed larger
 * ones: the exam and the answer record both call motionQuestionJson, so an edit to that question
 * shows in both. The question builders make new objects on each call, so changing one result
 * leaves the next untouched. Exam id 301 and record id 8801 are written out in more than one
 * builder and have to be changed together.
 */
import { experimentalGroupJson } from './groups';
import { studentUserJson } from './student_profile';
import {
  constantAccelerationSeasonJson,
  dynamicsTopicJson,
  motionTopicJson,
  physicsTwelfthJson,
} from './study_tree';
import { seedUsers } from './users';

/** A small drawing so the demo shows a figure without reaching any outside host. */
const FIGURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="120"><line x1="20" y1="100" ' +
      'x2="220" y2="20" stroke="#1f5fbf" stroke-width="4"/><text x="20" y="115" ' +
      'font-size="12">v-t</text></svg>',
  );

/**
 * Here url is only a relative path, while full_url carries the whole drawing as a data URI, so an
 * image that uses full_url needs no request.
 */
export function figureMediaJson() {
  return {
    id: '901',
    type: 'image',
    url: 'questions/901.svg',
    full_url: FIGURE,
    mim_type: 'image/svg+xml',
    hls_ready: false,
    hls_master_path: null,
  };
}

/**
 * Takes the share as given and checks nothing, so whoever adds a question keeps the sum at 100 by
 * hand, as in 40 + 25.5 + 20 + 14.5.
 */
function choiceJson(id: string, body: string, share: number, correct: boolean) {
  return { id, body, selection_percentage: share, correct_answer: correct, media: [] };
}

/**
 * The fuller of the two questions, with a season, a second source, a figure and a tag. The right
 * choice is known only by correct_answer on 5011, since answer.choice is null.
 * motionAnswerRecordJson takes choices[0] as the student's pick, so moving 5011 out of first place
 * would turn her right answer into a wrong one.
 */
export function motionQuestionJson() {
  return {
    id: '501',
    user: null,
    book: physicsTwelfthJson(),
    topic: motionTopicJson(),
    subTopic: { id: '1312', name: 'نمودار سرعت زمان' },
    season: constantAccelerationSeasonJson(),
    secondSource: { id: '3', name: 'کنکور سراسری ۱۴۰۲', course: { id: '1', name: 'فیزیک' } },
    body: '<p>با توجه به نمودار سرعت زمان شکل، شتاب متحرک چند متر بر مجذور ثانیه است؟</p>',
    media: [figureMediaJson()],
    tags: [{ id: '2', name: 'نموداری' }],
    choices: [
      choiceJson('5011', '<p>۲</p>', 40, true),
      choiceJson('5012', '<p>۴</p>', 25.5, false),
      choiceJson('5013', '<p>۰٫۵</p>', 20, false),
      choiceJson('5014', '<p>۱</p>', 14.5, false),
    ],
    answer: {
      id: '7501',
      body: '<p>شیب نمودار سرعت زمان برابر شتاب است: a = Δv / Δt = ۲</p>',
      choice: null,
      media: [],
    },
    exams: null,
    can_use_in_private_exam: true,
    response: null,
    title: null,
    grade: null,
    created_at: '2026-11-02T10:15:00.000000Z',
    updated_at: '2026-11-03T07:40:12.000000Z',
    question_order: '1',
  };
}

/**
 * Covers the sparse case: season and secondSource are null, while media and tags are empty arrays.
 * The right choice is the second one, 5022, because 10 / 2 = 5, so code that assumes the first
 * choice is correct shows its mistake here.
 */
export function newtonQuestionJson() {
  return {
    id: '502',
    user: null,
    book: physicsTwelfthJson(),
    topic: dynamicsTopicJson(),
    subTopic: { id: '1321', name: 'قانون دوم نیوتون' },
    season: null,
    secondSource: null,
    body: '<p>به جسمی به جرم ۲ کیلوگرم نیروی خالص ۱۰ نیوتون وارد می‌شود. شتاب جسم چقدر است؟</p>',
    media: [],
    tags: [],
    choices: [
      choiceJson('5021', '<p>۲ متر بر مجذور ثانیه</p>', 10, false),
      choiceJson('5022', '<p>۵ متر بر مجذور ثانیه</p>', 70, true),
      choiceJson('5023', '<p>۱۰ متر بر مجذور ثانیه</p>', 15, false),
      choiceJson('5024', '<p>۲۰ متر بر مجذور ثانیه</p>', 5, false),
    ],
    answer: { id: '7502', body: '<p>a = F / m = ۱۰ / ۲ = ۵</p>', choice: null, media: [] },
    exams: null,
    can_use_in_private_exam: true,
    response: null,
    title: null,
    grade: null,
    created_at: '2026-11-02T10:20:00.000000Z',
    updated_at: '2026-11-02T10:20:00.000000Z',
    question_order: '2',
  };
}

/**
 * The amounts are literals that must agree: 150000 less 20 percent is 120000, given again as text
 * in should_pay. In the same way total_questions has to equal the length of questions, and the
 * Jalali strings do not follow when start_at or end_at is edited.
 */
export function physicsExamJson() {
  // Picked by position: index 2 is the user with id 3, an adviser. A user inserted earlier in the
  // seed would become the owner, while roleName would still say adviser.
  const adviser = seedUsers()[2];
  return {
    id: '301',
    title: 'آزمون جامع فیزیک',
    status: 'confirmed',
    budgeting: [
      {
        id: '1',
        name: 'فیزیک',
        image: null,
        books: [
          {
            id: '13',
            name: 'فیزیک دوازدهم',
            topics: [
              { id: '131', name: 'حرکت بر خط راست' },
              { id: '132', name: 'دینامیک' },
            ],
          },
        ],
      },
    ],
    start_at: '2026-12-25T08:00:00+03:30',
    end_at: '2026-12-25T10:00:00+03:30',
    price: 150000,
    sell_price: 120000,
    discount: 20,
    price_formatted: '150,000',
    should_pay: '120,000',
    exam_duration: '1:30:0',
    shuffle_questions: true,
    enabled: true,
    questions: [motionQuestionJson(), newtonQuestionJson()],
    owner: { id: adviser.id, full_name: adviser.full_name, roleName: 'adviser' },
    groups: [experimentalGroupJson()],
    users: [studentUserJson()],
    status_label: 'تایید شده',
    jalali_start_at: '1405/10/04 08:00',
    jalali_end_at: '1405/10/04 10:00',
    date_in_human_way: 'پنجشنبه ۴ دی',
    type: {
      id: '2',
      name: 'جامع',
      code: 'universal',
      visibility: 'public',
      color: '#3F51B5',
      description: 'آزمونی از همه مباحث درس',
      profile_photo_url: null,
      can_create: false,
      can_view: true,
    },
    expired: false,
    no_rank: false,
    analytic: null,
    total_questions: 2,
    until_exam: '۴ روز',
    until_results: null,
    owner_id: adviser.id,
    format: 'test',
    user_participation_status: 'should_pay',
    user_participation_status_label: 'خرید آزمون',
    see_results_before_end: false,
    can_see_results: false,
    can_see_clone_action: true,
    visibility: 'public',
  };
}

/** The student's answer to the first question, with its place among her results. */
export function motionAnswerRecordJson() {
  // Kept in a variable so that choice is the very object found in question.choices; a second call
  // would give an equal but separate one.
  const question = motionQuestionJson();
  return {
    id: '8801',
    exam: { id: '301', title: 'آزمون جامع فیزیک', format: 'test' },
    question,
    choice: question.choices[0],
    book: physicsTwelfthJson(),
    user: { id: '1', full_name: 'زهرا رضایی' },
    status: 'answered',
    response: null,
  };
}

/**
 * Describes the position of record 8801: it comes first, so prev_id is null and next_id is the
 * second key in the list. The position counts from 1 and is a string.
 */
export function motionAnswerDetailsJson() {
  return {
    current_position: '1',
    next_id: '8802',
    prev_id: null,
    all: [
      { key: '8801', value: 'سوال ۱' },
      { key: '8802', value: 'سوال ۲' },
    ],
  };
}
