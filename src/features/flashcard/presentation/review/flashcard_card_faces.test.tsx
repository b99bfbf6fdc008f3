/*
 * Checks the card faces at two levels: the pure helpers are called directly on FlashCard objects,
 * and the two face components are rendered through renderWithApp and then searched by test id or
 * role. Cards with options come from testCard, which builds a new one for each case, so only the
 * constants are shared. Queries go through the document-wide `screen`, so a test that draws two
 * faces has to scope its queries or unmount in between.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Book } from '@core/models/book';
import { Season } from '@core/models/season';
import { FlashCard } from '@features/flashcard/domain/models/flash_card';
import { renderWithApp } from '../../../../test/render_with_app';
import {
  FlashcardBack,
  FlashcardFront,
  flashcardChoices,
  flashcardHeader,
  type FlashcardFaceOptions,
} from './flashcard_card_faces';

/**
 * With choicesOnEveryCard off, the card's type decides: only 'test' cards list options.
 */
const kReview: FlashcardFaceOptions = { choicesOnEveryCard: false, forceHtml: true, medal: false };
/**
 * Lists options whatever the type, which the text card test relies on.
 */
const kShuffle: FlashcardFaceOptions = { choicesOnEveryCard: true, forceHtml: false, medal: true };
const kColors = { page: '#319BBF', contrast: '#FFFFFF', heading: '#319BBF' } as const;

/**
 * The overrides are spread last, so an explicit null or '' replaces a default. answerNumber is a
 * string because flashcardChoices compares it with String(number).
 */
const testCard = (fields: Partial<ConstructorParameters<typeof FlashCard>[0]> = {}) =>
  new FlashCard({
    id: '1',
    type: 'test',
    body: '<p>سؤال</p>',
    choice1: '<p>یکم</p>',
    choice2: '<p>دوم</p>',
    choice3: '<p>سوم</p>',
    choice4: '<p>چهارم</p>',
    answerNumber: '2',
    answer: '<p>توضیح</p>',
    ...fields,
  });

/**
 * Returns a list rather than one number, so a row can expect no mark and would also expose a
 * second one.
 */
const marked = (card: FlashCard, back: boolean) =>
  flashcardChoices(card, back)
    .filter((choice) => choice.correct)
    .map((choice) => choice.number);

describe('the options of a card', () => {
  // Columns: title, card, back side or not, numbers listed, numbers marked. Options keep their own
  // number when one is dropped: an empty choice3 gives 1, 2, 4, not 1, 2, 3. With choice4 null and
  // answer '4', the option flagged correct is itself filtered out, so nothing is marked.
  it.each<[string, FlashCard, boolean, number[], number[]]>([
    ['the back marks the answer', testCard(), true, [1, 2, 3, 4], [2]],
    ['the front marks nothing', testCard(), false, [1, 2, 3, 4], []],
    ['an empty third option is left out', testCard({ choice3: '' }), true, [1, 2, 4], [2]],
    [
      'an absent fourth one too',
      testCard({ choice4: null, answerNumber: '4' }),
      true,
      [1, 2, 3],
      [],
    ],
    [
      'an answer outside 1 to 4 marks none',
      testCard({ answerNumber: '5' }),
      true,
      [1, 2, 3, 4],
      [],
    ],
    ['no answer marks none', testCard({ answerNumber: null }), true, [1, 2, 3, 4], []],
  ])('%s', (_, card, back, numbers, correct) => {
    expect(flashcardChoices(card, back).map((choice) => choice.number)).toEqual(numbers);
    expect(marked(card, back)).toEqual(correct);
  });

  it('the header names the topic, then the course and the season where they have names', () => {
    const card = new FlashCard({
      topic: new Book({ name: 'زیست یازدهم' }),
      book: new Book({ name: 'زیست‌شناسی' }),
      season: new Season({ name: 'حواس' }),
    });
    expect(flashcardHeader(card)).toBe('زیست یازدهم / زیست‌شناسی / حواس');
    // A missing topic still contributes '' as first part and the empty book name is skipped, so
    // joining one part adds no slash.
    expect(flashcardHeader(new FlashCard({ book: new Book({ name: '' }) }))).toBe('');
  });
});

describe('the faces', () => {
  it('a test card: options on the front unmarked, on the back the answer marked in green', () => {
    const card = testCard({ choice3: '' });
    renderWithApp(
      <>
        <div data-testid="front">
          <FlashcardFront card={card} colors={kColors} options={kReview} />
        </div>
        <div data-testid="back">
          <FlashcardBack card={card} options={kReview} />
        </div>
      </>,
    );
    // Both faces use the same test ids, so an unscoped getByTestId('flashcard-choice-2') would
    // find two elements and throw.
    const front = within(screen.getByTestId('front'));
    const back = within(screen.getByTestId('back'));
    expect(front.getAllByTestId(/^flashcard-choice-/)).toHaveLength(3);
    expect(front.queryByTestId('flashcard-answer')).toBeNull();
    expect(back.getByTestId('flashcard-choice-4')).toHaveTextContent('چهارم');
    expect(back.queryByTestId('flashcard-choice-3')).toBeNull();
    expect(back.getByTestId('flashcard-choice-2')).toHaveAttribute('data-correct', 'true');
    // The same green as kCorrectChoiceColor, '#18B195': 0x18 is 24, 0xB1 is 177, 0x95 is 149.
    expect(back.getByTestId('flashcard-choice-2')).toHaveStyle({
      backgroundColor: 'rgb(24, 177, 149)',
    });
    expect(back.getByTestId('flashcard-answer')).toHaveTextContent('توضیح');
  });

  it('the header keeps each name apart, so an override in one cannot turn the others round', () => {
    // U+202E is the right-to-left override; without isolation it would also reorder the text that
    // follows it.
    const card = testCard({
      topic: new Book({ name: '\u202Egnp.exe' }),
      book: new Book({ name: 'زیست‌شناسی' }),
      season: new Season({ name: 'Unit 2' }),
    });
    renderWithApp(<FlashcardFront card={card} colors={kColors} options={kReview} />);
    const header = screen.getByTestId('flashcard-header');
    expect(header).toHaveTextContent('\u202Egnp.exe / زیست‌شناسی / Unit 2');
    // The text check above would pass without any isolation; this one proves that each name has
    // its own bdi element, with the slashes outside.
    expect([...header.querySelectorAll('bdi')].map((name) => name.textContent)).toEqual([
      '\u202Egnp.exe',
      'زیست‌شناسی',
      'Unit 2',
    ]);
  });

  it('a text card shows only its answer on the back, unless the shuffle lists its options', () => {
    const card = testCard({ type: 'text' });
    const { unmount } = renderWithApp(<FlashcardBack card={card} options={kReview} />);
    expect(screen.queryAllByTestId(/^flashcard-choice-/)).toHaveLength(0);
    expect(screen.getByTestId('flashcard-answer')).toHaveTextContent('توضیح');
    // Removes the first back, so the count below comes from the second render alone.
    unmount();
    renderWithApp(<FlashcardBack card={card} options={kShuffle} />);
    expect(screen.getAllByTestId(/^flashcard-choice-/)).toHaveLength(4);
  });

  it('the owner row: the name and both counts with separators, 0 when absent', () => {
    const card = new FlashCard({ viewCount: 12345, owner: undefined });
    renderWithApp(<FlashcardFront card={card} colors={kColors} options={kReview} />);
    expect(screen.getByTestId('flashcard-owner')).toHaveTextContent('نویسنده:');
    // 12345 is first grouped by thousands, then turned into Persian digits; the accessible name is
    // the label, a colon and that text.
    expect(screen.getByRole('img', { name: 'بازدید: ۱۲٬۳۴۵' })).toBeInTheDocument();
    // bookmarkCount was never set on this card, so the chip falls back to 0.
    expect(screen.getByRole('img', { name: 'ذخیره‌ها: ۰' })).toBeInTheDocument();
  });
});
