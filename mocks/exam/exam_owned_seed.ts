import type { MockExam, MockQuestion } from './exam_rows';
import { dayAt, kExamIds } from './exam_seed';
import { kHubExamIds } from './exam_hub_seed';

// The demo student's own exams: free exams they took a place in, of every kind and date, and a
// copy they made of the mock biology exam, which opens in two days.

const kStudent = '1';

/** Free exams without a claim: a place in them changes no status the hub shows. */
const kBoughtByStudent: readonly string[] = [
  kExamIds.physics,
  kExamIds.literature,
  kExamIds.biology,
  kExamIds.konkur,
  kExamIds.notStarted,
  kHubExamIds.writtenWithAnswers,
  kHubExamIds.chemistryProcessing,
  kHubExamIds.inParticipation,
];

export const kSeededCopyId = '390';

function seededCopy(original: MockExam): MockExam {
  return {
    ...original,
    id: kSeededCopyId,
    title: `${original.title} (کپی)`,
    owner_id: kStudent,
    visibility: 'clone',
    start_at: dayAt(2, 8),
    end_at: dayAt(9, 8),
    audience: [kStudent],
    buyers: [],
    analytic: null,
    group_ids: [],
    cloned_from: original.id,
  };
}

export function withOwnedExams(exams: MockExam[]): MockExam[] {
  const biology = exams.find((exam) => exam.id === kExamIds.biology);
  const owned = exams.map((exam) =>
    kBoughtByStudent.includes(exam.id) && !exam.buyers.includes(kStudent)
      ? { ...exam, buyers: [...exam.buyers, kStudent] }
      : exam,
  );
  return biology ? [...owned, seededCopy(biology)] : owned;
}

/** A question of a copy: its own ids, its choices' and its answer's included. */
export function copiedQuestion(question: MockQuestion, copyId: string): MockQuestion {
  const id = (of: string) => `${copyId}-${of}`;
  return {
    ...question,
    id: id(question.id),
    exam_id: copyId,
    choices: question.choices.map((choice) => ({ ...choice, id: id(choice.id) })),
    answer: { ...question.answer, id: id(question.answer.id) },
  };
}

/** The copy's questions, as a copy made by the server carries them. */
export function withOwnedQuestions(questions: MockQuestion[]): MockQuestion[] {
  const copied = questions
    .filter((question) => question.exam_id === kExamIds.biology)
    .map((question) => copiedQuestion(question, kSeededCopyId));
  return [...questions, ...copied];
}
