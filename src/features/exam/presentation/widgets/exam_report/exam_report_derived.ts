import type { AnalyticBook } from '@features/exam/domain/models/analytic_book';
import type { ExamSummarizeResult } from '@features/exam/domain/models/exam_summarize_result';

/**
 * Whether the ranking is shown: a public report whose balance average is not the bare "0". A
 * report without user info or average counts as having one.
 */
export function haveRankOf(card: ExamSummarizeResult | null | undefined): boolean {
  if (!card || card.visibility !== 'public') return false;
  return card.userInfo?.average !== '0';
}

/** Every concept's books, in the concepts' order and then the server's. */
export function booksOf(card: ExamSummarizeResult | null | undefined): AnalyticBook[] {
  return (card?.concepts ?? []).flatMap((concept) => concept.books ?? []);
}
