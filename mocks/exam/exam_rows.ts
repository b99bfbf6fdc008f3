/** The rows of the fake backend's exam store. */

export interface MockMedia {
  id: string;
  type: string;
  full_url: string;
  mim_type: string;
  hls_master_path: string | null;
  hls_ready: boolean;
}

export interface MockChoice {
  id: string;
  body: string;
  correct_answer: boolean;
  media: MockMedia[];
}

export interface MockBookRef {
  id: string;
  name: string;
  color: string | null;
}

export interface MockQuestion {
  id: string;
  exam_id: string;
  /** Position in the exam, from 1. */
  order: number;
  title: string | null;
  body: string;
  grade: string | null;
  book: MockBookRef;
  topic: { id: string; name: string } | null;
  season: { id: string; name: string } | null;
  media: MockMedia[];
  /** Empty for a written question. */
  choices: MockChoice[];
  answer: { id: string; body: string; media: MockMedia[] };
}

export interface MockExamType {
  id: string;
  name: string;
  code: string;
  /** "#RRGGBB"; none draws the app's own colour. */
  color?: string | null;
}

export interface MockExam {
  id: string;
  title: string;
  format: 'test' | 'written';
  type: MockExamType;
  owner_id: string;
  /** "HH:MM:SS". */
  exam_duration: string;
  start_at: string;
  end_at: string;
  /** Tomans; 0 for a free exam. */
  price: number;
  discount: number;
  /**
   * The discounted price staff set: null when they set none, absent on rows that only carry a
   * discount (worked out from it).
   */
  sell_price?: number | null;
  see_results_before_end: boolean;
  no_rank: boolean;
  /** "completed" once the report cards are issued. */
  analytic: string | null;
  /** "clone" for a copy a user made into their own exams. */
  visibility: 'public' | 'clone';
  /** The students the exam is for. */
  audience: string[];
  /** Students who bought it, or claimed their free place. */
  buyers: string[];
  /** A free exam whose place must be claimed first, as the server words it until then. */
  claim?: 'should_pay' | 'should_free';
  /**
   * The status the server gives every student without working it out from the runs: an exam
   * that goes on for others, or a status text newer than the app.
   */
  fixed_status?: { status: string; label: string };
  /** The review status staff set; "confirmed" when absent. "archived" is one the app does not know. */
  status?: 'confirmed' | 'pending' | 'rejected' | 'archived';
  enabled?: boolean;
  shuffle_questions?: boolean;
  can_see_results?: boolean;
  /** The groups whose members the exam is for. */
  group_ids?: string[];
  /** The exam a user copied this one from. */
  cloned_from?: string;
  /** Set for a personal practice exam a student built. */
  personal?: MockPersonalExam;
}

/** What a personal exam was built from. */
export interface MockPersonalExam {
  kind: 'topic' | 'universal';
  generation_type: string;
  created_at: string;
  budgeting: {
    id: string;
    name: string;
    image: string | null;
    books: { id: string; name: string; topics: { id: string; name: string }[] }[];
  }[];
  total_questions: number;
}

/** One user's run of one exam; id "exam:user". */
export interface MockParticipation {
  id: string;
  exam_id: string;
  user_id: string;
  prepare_calls: number;
  /** When the first PrepareQuiz asked: the quiz is built from then on. */
  prepare_asked_at?: string | null;
  /** Set by the first InitialQuiz. */
  started_at: string | null;
  /** Set by SetParticipation. */
  finished_at: string | null;
  pdf_calls: number;
  /** Names the printable report card once it is ready: its address cannot be guessed. */
  pdf_token?: string | null;
}

/** One answer record. */
export interface MockResult {
  id: string;
  exam_id: string;
  user_id: string;
  question_id: string;
  choice_id: string | null;
  response: string | null;
}

/** A question saved as a flashcard from an answer record. */
export interface MockExamFlashcard {
  id: string;
  user_id: string;
  result_id: string;
  question_id: string;
  categories_id: string[];
}

/** A review page opened or left, for tests to read. */
export interface MockAnalysisTrack {
  id: string;
  user_id: string;
  result_id: string;
  kind: 'start' | 'end';
  at: string;
}

/** The printable report cards of a whole exam that a member of staff asked for; id "exam:user". */
export interface MockStaffPdf {
  id: string;
  exam_id: string;
  user_id: string;
  calls: number;
  token: string | null;
}
