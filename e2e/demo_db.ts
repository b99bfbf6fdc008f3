import type { Page } from '@playwright/test';

/** The rows of the fake backend's table `name`, as it holds them now. */
export function demoRows<T>(page: Page, name: string): Promise<T[]> {
  return page.evaluate(
    (table) =>
      (
        window as unknown as { velmoDemoBackend: { tableRows: (name: string) => unknown[] } }
      ).velmoDemoBackend.tableRows(table) ?? [],
    name,
  ) as Promise<T[]>;
}

/**
 * Every table the demo keeps across reloads, as its storage entries (key and text), once it has
 * saved its last writes: it saves them in a task of its own, which a timer set after comes after.
 */
export function demoTables(page: Page): Promise<[string, string][]> {
  return page.evaluate(
    () =>
      new Promise<[string, string][]>((resolve) => {
        setTimeout(() => {
          const keys = Object.keys(localStorage).filter((key) => key.startsWith('velmo_demo_db:'));
          resolve(keys.map((key) => [key, localStorage.getItem(key) ?? '[]']));
        }, 0);
      }),
  );
}

interface StoredQuestion {
  id: string;
  exam_id: string;
  order: number;
  choices: { id: string }[];
}

interface StoredResult {
  exam_id: string;
  user_id: string;
  question_id: string;
  choice_id: string | null;
  response: string | null;
}

/** An answer the fake backend holds, with its question's place in the exam and its choices. */
export interface HeldAnswer {
  order: number;
  choiceIds: string[];
  choiceId: string | null;
  response: string | null;
}

/** The answers the fake backend holds of `userId` in `examId`, in question order. */
export async function heldAnswers(page: Page, examId: string, userId = '1'): Promise<HeldAnswer[]> {
  const questions = await demoRows<StoredQuestion>(page, 'exam_questions');
  const results = await demoRows<StoredResult>(page, 'exam_results');
  const byId = new Map(questions.map((question) => [question.id, question]));
  return results
    .filter((result) => result.exam_id === examId && result.user_id === userId)
    .map((result) => {
      const question = byId.get(result.question_id);
      return {
        order: question?.order ?? 0,
        choiceIds: question?.choices.map((choice) => choice.id) ?? [],
        choiceId: result.choice_id,
        response: result.response,
      };
    })
    .sort((a, b) => a.order - b.order);
}

/** Whether the fake backend holds the end of `userId`'s run of `examId`. */
export async function runEnded(page: Page, examId: string, userId = '1'): Promise<boolean> {
  const runs = await demoRows<{ exam_id: string; user_id: string; finished_at: string | null }>(
    page,
    'exam_participations',
  );
  return !!runs.find((run) => run.exam_id === examId && run.user_id === userId)?.finished_at;
}

/** Which choice the fake backend holds of each of `userId`'s answers in `examId` (-1: none). */
export async function heldChoices(page: Page, examId: string, userId = '1'): Promise<number[]> {
  return (await heldAnswers(page, examId, userId)).map((answer) =>
    answer.choiceId ? answer.choiceIds.indexOf(answer.choiceId) : -1,
  );
}
