import { KeyValue } from '@core/models/key_value';
import { S } from '@generated/l10n/l10n';
import { kFlashcardCreateTexts as T } from './flashcard_create_texts';

/** The card types, in the order the selector lists them. */
export const flashcardTypes = (): readonly KeyValue[] => [
  new KeyValue({ key: 'text', value: S.current.flashcardTextbook }),
  new KeyValue({ key: 'test', value: S.current.flashcardTest }),
];

/** The numbers of the right option of a test card. */
export const flashcardAnswerNumbers = (): readonly KeyValue[] =>
  T.answerNumbers.map((value, index) => new KeyValue({ key: String(index + 1), value }));

/** Where `GlobalViewmodel` keeps the editor's last course, book and season. */
export const kFlashcardMemory = {
  course: 'flashcard_courseId',
  book: 'flashcard_bookId',
  season: 'flashcard_seasonId',
} as const;
