import type { Question } from '@core/models/question';

const kTags = /<[^>]*>/g;

/** Stored HTML as plain text: every run from a "<" to the next ">" is dropped. */
export const withoutTags = (html: string | null | undefined) => (html ?? '').replace(kTags, '');

/**
 * A written question as its list row reads: the title on a line of its own when there is one,
 * then the body as plain text cut to `limit` characters, "..." marking a cut.
 */
export function writtenQuestionText(question: Question, limit: number): string {
  const body = withoutTags(question.body);
  const cut = body.length > limit ? `${body.slice(0, limit)}...` : body;
  // The title is stored HTML too: its tags would show as text.
  const title = question.title ? withoutTags(question.title) : '';
  return title ? `${title}\n${cut}` : cut;
}
